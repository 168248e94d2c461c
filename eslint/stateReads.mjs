// Lint rules that keep three reads of the store in one place each:
// `state-reads/request-key-makers`: a request key is made only by the key
// functions of a slice (src/state/<slice>/requestKeys.ts), from the joins of
// src/state/system/requestKey.ts, and never cast from a string;
// `state-reads/loading-flags`: the loading flags are read in src/state and,
// by components, only through the loading hooks of the feedback kit;
// `state-reads/own-user-id`: the signed-in user's id is read only through
// `selectOwnUserId`, never off the profile.
import path from 'node:path';

export const STATE_READS_SETTINGS = {
  /** The joins request keys are made of. */
  makersFile: 'src/state/system/requestKey.ts',
  /** The slices' key functions: the only files that use the joins. */
  keyFiles: /^src\/state\/[^/]+\/(requestKeys|laterRequestKeys)\.ts$/,
  keyTypes: ['RequestKey', 'RequestKeyFamily'],
  /** Where the flags may be read as they stand. */
  flagsHome: 'src/state/system',
  flagReaders: ['src/state'],
  /** The hooks that components read the flags through. */
  loadingHooks: [
    'src/ui/connected/feedback/useRequestLoading.ts',
    'src/ui/connected/feedback/useRequestFamilyLoading.ts',
  ],
  /** The one reader of the signed-in user's id. */
  ownIdSelector: 'src/state/auth/selectors.ts',
};

/** Tests and their helpers may read the store as they need. */
const TEST_FILE =
  /(\.test\.tsx?|(^|\/)(testing|testFixtures)\.tsx?|Testing\.tsx?)$/;

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function within(file, dir) {
  return file === dir || file.startsWith(`${dir}/`);
}

function relativeFile(context) {
  const root = context.cwd ?? process.cwd();
  return toPosix(path.relative(root, context.filename));
}

/** The file a relative specifier names, without its extension. */
function targetOf(file, specifier) {
  const joined = path.posix.normalize(
    path.posix.join(path.posix.dirname(file), specifier),
  );
  return joined.replace(/\.(web\.)?tsx?$/, '');
}

function settingsOf(context) {
  return {
    ...STATE_READS_SETTINGS,
    ...(context.settings.stateReads ?? {}),
  };
}

/** Whether an import or re-export brings a value (not types only). */
function bringsValue(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return false;
  const specifiers = node.specifiers ?? [];
  if (specifiers.length === 0) return node.type !== 'ExportAllDeclaration';
  return specifiers.some(
    specifier =>
      specifier.importKind !== 'type' && specifier.exportKind !== 'type',
  );
}

const requestKeyMakers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Request keys are made only by the slices’ key functions, never cast from a string',
    },
    schema: [],
    messages: {
      maker:
        'Make request keys with the key functions of a slice (src/state/<slice>/requestKeys.ts): only they use the joins of {{makers}}.',
      cast: 'A string cast to {{type}} is no key: use the key functions of the slice whose request it names.',
    },
  },
  create(context) {
    const settings = settingsOf(context);
    const file = relativeFile(context);
    if (!within(file, 'src')) return {};
    const makers = settings.makersFile.replace(/\.ts$/, '');
    const maySee = file === settings.makersFile || settings.keyFiles.test(file);
    const checkSource = node => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      if (targetOf(file, source.value) !== makers || maySee) return;
      if (bringsValue(node))
        context.report({
          node: source,
          messageId: 'maker',
          data: { makers: settings.makersFile },
        });
    };
    const checkCast = node => {
      if (file === settings.makersFile) return;
      const annotation = node.typeAnnotation;
      if (
        annotation?.type === 'TSTypeReference' &&
        annotation.typeName.type === 'Identifier' &&
        settings.keyTypes.includes(annotation.typeName.name)
      )
        context.report({
          node,
          messageId: 'cast',
          data: { type: annotation.typeName.name },
        });
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
    };
  },
};

/** Whether `node` lies in the arguments of a `useSelector` call. */
function inUseSelector(node) {
  for (let child = node, parent = node.parent; parent;) {
    if (
      parent.type === 'CallExpression' &&
      parent.callee.type === 'Identifier' &&
      parent.callee.name === 'useSelector' &&
      parent.arguments.includes(child)
    )
      return true;
    child = parent;
    parent = parent.parent;
  }
  return false;
}

const loadingFlags = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'The loading flags are read in src/state and, by components, only through the loading hooks',
    },
    schema: [],
    messages: {
      path: 'Read the loading flags through the selectors of the system slice, or in a component through useRequestLoading.',
      flags:
        'Components read the loading flags through useRequestLoading (or its family and any-request forms), not `selectLoadingFlags`.',
      selector:
        'A component reads a flag through useRequestLoading, not `useSelector` with `selectIsLoading`.',
    },
  },
  create(context) {
    const settings = settingsOf(context);
    const file = relativeFile(context);
    if (!within(file, 'src') || TEST_FILE.test(file)) return {};
    const isHook = settings.loadingHooks.includes(file);
    const readsFlags =
      isHook || settings.flagReaders.some(dir => within(file, dir));
    return {
      MemberExpression(node) {
        if (within(file, settings.flagsHome)) return;
        if (
          !node.computed &&
          node.property.type === 'Identifier' &&
          node.property.name === 'loadingFlags'
        )
          context.report({ node, messageId: 'path' });
      },
      ImportSpecifier(node) {
        if (readsFlags) return;
        const imported = node.imported.name ?? node.imported.value;
        if (imported === 'selectLoadingFlags')
          context.report({ node, messageId: 'flags' });
      },
      Identifier(node) {
        if (isHook || node.name !== 'selectIsLoading') return;
        if (node.parent.type === 'ImportSpecifier') return;
        if (inUseSelector(node))
          context.report({ node, messageId: 'selector' });
      },
    };
  },
};

/** The expression a value comes from, without casts, `yield`, `await` and parentheses. */
function unwrapped(node) {
  let current = node;
  for (;;) {
    if (!current) return current;
    switch (current.type) {
      case 'TSAsExpression':
      case 'TSNonNullExpression':
      case 'TSSatisfiesExpression':
      case 'TSTypeAssertion':
      case 'ChainExpression':
        current = current.expression;
        break;
      case 'YieldExpression':
      case 'AwaitExpression':
        current = current.argument;
        break;
      default:
        return current;
    }
  }
}

const isNamed = (node, name) =>
  node?.type === 'Identifier' && node.name === name;

/** Whether an expression is the signed-in profile as the store holds it. */
function isHeldProfile(node, context, seen = new Set()) {
  const value = unwrapped(node);
  if (!value) return false;
  if (value.type === 'CallExpression') {
    const [first] = value.arguments;
    if (isNamed(value.callee, 'selectUserProfile')) return true;
    return (
      (isNamed(value.callee, 'useSelector') ||
        isNamed(value.callee, 'select')) &&
      isNamed(first, 'selectUserProfile')
    );
  }
  if (value.type === 'MemberExpression')
    return (
      !value.computed &&
      value.property.type === 'Identifier' &&
      value.property.name === 'userProfile'
    );
  if (value.type === 'Identifier') {
    if (seen.has(value.name)) return false;
    seen.add(value.name);
    let scope = context.sourceCode.getScope(value);
    while (scope) {
      const variable = scope.set.get(value.name);
      if (variable) {
        return variable.defs.some(
          def =>
            def.node.type === 'VariableDeclarator' &&
            def.node.id.type === 'Identifier' &&
            isHeldProfile(def.node.init, context, seen),
        );
      }
      scope = scope.upper;
    }
  }
  return false;
}

const ownUserId = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "The signed-in user's id is read only through selectOwnUserId",
    },
    schema: [],
    messages: {
      ownId:
        "Read the signed-in user's id with `selectOwnUserId` (text, or undefined without one), not off the profile.",
    },
  },
  create(context) {
    const settings = settingsOf(context);
    const file = relativeFile(context);
    if (!within(file, 'src') || TEST_FILE.test(file)) return {};
    if (file === settings.ownIdSelector) return {};
    const named = (node, name) =>
      !node.computed &&
      node.property.type === 'Identifier' &&
      node.property.name === name;
    return {
      MemberExpression(node) {
        if (!named(node, 'id')) return;
        const user = node.object;
        if (user.type !== 'MemberExpression' || !named(user, 'user')) return;
        if (isHeldProfile(user.object, context))
          context.report({ node, messageId: 'ownId' });
      },
    };
  },
};

export const stateReadsPlugin = {
  meta: { name: 'state-reads' },
  rules: {
    'request-key-makers': requestKeyMakers,
    'loading-flags': loadingFlags,
    'own-user-id': ownUserId,
  },
};

export const stateReadsRules = {
  'state-reads/request-key-makers': 'error',
  'state-reads/loading-flags': 'error',
  'state-reads/own-user-id': 'error',
};
