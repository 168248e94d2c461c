// Lint rules that keep the app's folders layered one way down:
//   shell → screens → ui → state → core → locales, platform
// `structure/layers` checks each import against the layer table (and the
// plain kit, phone libraries, the date library, the API operations and the
// edge of src);
// `structure/no-folder-cycle` rejects a runtime import that closes a cycle
// between folders; a feature of src/screens imports no other feature.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The layers, highest first. A file may import its own layer and any layer of
 * a lower rank; layers of one rank do not import each other. Folders of src
 * that are not listed (assets, types) hold data only and may be imported by
 * every layer.
 */
export const LAYERS = [
  { name: 'shell', dir: 'src/shell', rank: 6 },
  { name: 'screens', dir: 'src/screens', rank: 5 },
  { name: 'ui', dir: 'src/ui', rank: 4 },
  { name: 'state', dir: 'src/state', rank: 3 },
  { name: 'core', dir: 'src/core', rank: 2 },
  { name: 'locales', dir: 'src/locales', rank: 1 },
  { name: 'platform', dir: 'src/platform', rank: 1 },
];

export const DEFAULT_SETTINGS = {
  layers: LAYERS,
  /** Data folders every layer may read. */
  shared: ['src/assets', 'src/types'],
  /**
   * The part of src/ui that may read the store; the rest of src/ui (the plain
   * kit) imports neither the store nor this part.
   */
  connected: 'src/ui/connected',
  storeLayer: 'src/state',
  storePackages: ['react-redux'],
  /** Phone libraries: only src/platform imports them. */
  phonePackages: /^(@react-native-[^/]+\/|react-native-(?!web(\/|$)))/,
  phoneDir: 'src/platform',
  /**
   * The date library: only the time module imports it at run time, so that
   * every time is read and written through its one fast path and one
   * fallback. Elsewhere only the library's types may be named; tests may
   * import it, to build its values and check the app's answers against its own.
   */
  timePackages: /^moment(-timezone)?(\/|$)/,
  timeModule: 'src/core/time/vietnamTime.ts',
  /**
   * The API operations: only the workers (src/state, through the shared
   * request worker) and src/core run them; elsewhere their types may be named.
   */
  apiDir: 'src/core/api',
  apiUsers: ['src/state', 'src/core'],
  /**
   * Each folder here is a feature (src/screens/<feature>) that imports no
   * other: what two features share lives a layer down. Files directly in this
   * folder (the shared test helpers) belong to no feature.
   */
  featuresDir: 'src/screens',
};

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.d.ts'];

function toPosix(file) {
  return file.split(path.sep).join('/');
}

function within(file, dir) {
  return file === dir || file.startsWith(`${dir}/`);
}

/** The file a relative specifier names, relative to `root`, or undefined. */
function resolveRelative(root, fromFile, specifier) {
  const base = path.join(path.dirname(path.join(root, fromFile)), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map(extension => base + extension),
    ...EXTENSIONS.map(extension => path.join(base, `index${extension}`)),
  ];
  for (const candidate of candidates) {
    try {
      if (fs.statSync(candidate).isFile())
        return toPosix(path.relative(root, candidate));
    } catch {
      // not this one
    }
  }
  // A file outside the tree still has a place: the layer check needs it.
  return toPosix(path.relative(root, base));
}

function layerOf(settings, file) {
  return settings.layers.find(layer => within(file, layer.dir));
}

/** The feature folder (src/screens/<feature>) a file lies in, or undefined. */
function featureOf(settings, file) {
  if (!settings.featuresDir || !within(file, settings.featuresDir)) return;
  const rest = file.slice(settings.featuresDir.length + 1).split('/');
  return rest.length > 1 ? `${settings.featuresDir}/${rest[0]}` : undefined;
}

function settingsOf(context) {
  return { ...DEFAULT_SETTINGS, ...(context.settings.structure ?? {}) };
}

function rootOf(context) {
  return context.cwd ?? process.cwd();
}

function relativeFile(context) {
  return toPosix(path.relative(rootOf(context), context.filename));
}

/** An import or re-export that names types only (`import type`, or `type` on every name): it is erased. */
function isTypeOnlyNode(node) {
  return (
    node.importKind === 'type' ||
    node.exportKind === 'type' ||
    (node.specifiers?.length > 0 &&
      node.specifiers.every(
        specifier =>
          specifier.importKind === 'type' || specifier.exportKind === 'type',
      ))
  );
}

/**
 * Every string a file imports: static, dynamic, re-exports, require and
 * jest's module calls, each with whether it names types only.
 */
function visitSpecifiers(onSpecifier) {
  const literal = node =>
    node && node.type === 'Literal' && typeof node.value === 'string'
      ? node
      : undefined;
  const JEST_CALLS = new Set([
    'mock',
    'doMock',
    'requireActual',
    'requireMock',
    'unmock',
  ]);
  return {
    ImportDeclaration(node) {
      onSpecifier(node.source, isTypeOnlyNode(node));
    },
    ExportNamedDeclaration(node) {
      if (node.source) onSpecifier(node.source, isTypeOnlyNode(node));
    },
    ExportAllDeclaration(node) {
      onSpecifier(node.source, node.exportKind === 'type');
    },
    ImportExpression(node) {
      const source = literal(node.source);
      if (source) onSpecifier(source, false);
    },
    TSImportType(node) {
      const source = literal(node.argument?.literal ?? node.argument);
      if (source) onSpecifier(source, true);
    },
    CallExpression(node) {
      const [first] = node.arguments;
      const source = literal(first);
      if (!source) return;
      const callee = node.callee;
      const isRequire =
        callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_CALLS.has(callee.property.name);
      if (isRequire || isJest) onSpecifier(source, false);
    },
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports go one way down the layers; the plain kit reads no store; phone libraries only in src/platform; the date library only in the time module; API operations run only in src/state and src/core; no screen feature imports another',
    },
    schema: [],
    messages: {
      upward:
        '{{from}} may not import {{to}}: imports go one way down (shell, screens, ui, state, core, then locales and platform).',
      sideways:
        '{{from}} and {{to}} are layers of one rank and do not import each other.',
      plainKit:
        'The plain kit of src/ui reads no store: move a widget that needs {{what}} to src/ui/connected.',
      phone: `"{{what}}" is a phone library: wrap it in its facility's module in src/platform/<facility>/ and import that.`,
      time: '"{{what}}" is the date library: read and write times through {{module}} (elsewhere only its types may be named).',
      outside:
        'App code imports nothing outside src ({{what}}): the API double, tests and tools are not part of the app.',
      api: '{{from}} may import only the types of {{to}}: requests go through the request worker (a worker of src/state, or sendRequest of src/state/requestEntry.ts).',
      feature:
        '{{from}} may not import {{to}}: a feature imports no other feature; move what both use down a layer.',
    },
  },
  create(context) {
    const settings = settingsOf(context);
    const root = rootOf(context);
    const file = relativeFile(context);
    if (!within(file, 'src')) return {};
    const own = layerOf(settings, file);
    const plainKit = own?.name === 'ui' && !within(file, settings.connected);
    const runsApi = settings.apiUsers.some(dir => within(file, dir));
    const feature = featureOf(settings, file);
    const readsTimeItself =
      file === settings.timeModule || TEST_FILE.test(file);
    return visitSpecifiers((node, typeOnly) => {
      const specifier = node.value;
      if (!specifier.startsWith('.')) {
        if (plainKit && settings.storePackages.includes(specifier)) {
          context.report({
            node,
            messageId: 'plainKit',
            data: { what: specifier },
          });
        }
        if (
          settings.phonePackages.test(specifier) &&
          !within(file, settings.phoneDir)
        ) {
          context.report({
            node,
            messageId: 'phone',
            data: { what: specifier },
          });
        }
        if (
          settings.timePackages.test(specifier) &&
          !typeOnly &&
          !readsTimeItself
        ) {
          context.report({
            node,
            messageId: 'time',
            data: { what: specifier, module: settings.timeModule },
          });
        }
        return;
      }
      const target = resolveRelative(root, file, specifier);
      if (!within(target, 'src')) {
        context.report({ node, messageId: 'outside', data: { what: target } });
        return;
      }
      if (plainKit) {
        if (within(target, settings.storeLayer)) {
          context.report({
            node,
            messageId: 'plainKit',
            data: { what: target },
          });
          return;
        }
        if (within(target, settings.connected)) {
          context.report({
            node,
            messageId: 'plainKit',
            data: { what: target },
          });
          return;
        }
      }
      const targetFeature = featureOf(settings, target);
      if (feature && targetFeature && targetFeature !== feature) {
        context.report({
          node,
          messageId: 'feature',
          data: { from: feature, to: targetFeature },
        });
      }
      if (!runsApi && !typeOnly && within(target, settings.apiDir)) {
        context.report({
          node,
          messageId: 'api',
          data: { from: own?.dir ?? file, to: settings.apiDir },
        });
      }
      const to = layerOf(settings, target);
      if (!own || !to || own === to) return;
      if (to.rank > own.rank) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: own.dir, to: to.dir },
        });
      } else if (to.rank === own.rank) {
        context.report({
          node,
          messageId: 'sideways',
          data: { from: own.dir, to: to.dir },
        });
      }
    });
  },
};

/**
 * The folder a file belongs to for the cycle check: src/<layer>/<folder>, one
 * level deeper in folders that group others (a feature's screens, the
 * connected widgets). A file above that depth is a node of its own.
 */
export function folderOf(file, settings = DEFAULT_SETTINGS) {
  const parts = file.split('/');
  const grouping =
    within(file, 'src/screens') || within(file, settings.connected);
  const depth = grouping ? 4 : 3;
  return parts.length - 1 < depth ? file : parts.slice(0, depth).join('/');
}

function isTypeOnlyImport(statement) {
  const clause = statement.importClause;
  if (!clause) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || bindings.kind !== ts.SyntaxKind.NamedImports) return false;
  return (
    bindings.elements.length > 0 &&
    bindings.elements.every(element => element.isTypeOnly)
  );
}

function isTypeOnlyExport(statement) {
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  if (!clause || clause.kind !== ts.SyntaxKind.NamedExports) return false;
  return (
    clause.elements.length > 0 &&
    clause.elements.every(element => element.isTypeOnly)
  );
}

/** The relative specifiers a file loads when it runs (type-only imports are erased). */
function runtimeSpecifiers(text, fileName) {
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
  );
  const specifiers = [];
  for (const statement of source.statements) {
    const module = statement.moduleSpecifier;
    if (!module || !ts.isStringLiteral(module)) continue;
    if (ts.isImportDeclaration(statement) && isTypeOnlyImport(statement))
      continue;
    if (ts.isExportDeclaration(statement) && isTypeOnlyExport(statement))
      continue;
    specifiers.push(module.text);
  }
  return specifiers;
}

function listSources(root, dir, out = []) {
  let entries;
  try {
    entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const child = `${dir}/${entry.name}`;
    if (entry.isDirectory()) listSources(root, child, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name))
      out.push(child);
  }
  return out;
}

/** Tests and their helpers load nothing at run time: they take no part in cycles. */
const TEST_FILE = /(\.test\.tsx?|(^|\/)(testing|testFixtures)\.tsx?)$/;

const graphs = new Map();

/** The folder graph of runtime imports under src, built once per lint run and root. */
function folderGraph(root, settings) {
  const known = graphs.get(root);
  if (known) return known;
  const edges = new Map();
  for (const file of listSources(root, 'src')) {
    if (TEST_FILE.test(file)) continue;
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const from = folderOf(file, settings);
    for (const specifier of runtimeSpecifiers(text, file)) {
      if (!specifier.startsWith('.')) continue;
      const to = folderOf(resolveRelative(root, file, specifier), settings);
      if (to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from).add(to);
    }
  }
  const graph = { edges, paths: new Map() };
  graphs.set(root, graph);
  return graph;
}

/** A path of folders from `start` to `goal` along the graph, or undefined. */
function pathBetween(graph, start, goal) {
  const key = `${start}>${goal}`;
  if (graph.paths.has(key)) return graph.paths.get(key);
  const previous = new Map([[start, undefined]]);
  const queue = [start];
  let found;
  while (queue.length > 0 && !found) {
    const node = queue.shift();
    for (const next of graph.edges.get(node) ?? []) {
      if (previous.has(next)) continue;
      previous.set(next, node);
      if (next === goal) {
        found = next;
        break;
      }
      queue.push(next);
    }
  }
  let result;
  if (found) {
    result = [];
    for (let node = found; node !== undefined; node = previous.get(node))
      result.unshift(node);
  }
  graph.paths.set(key, result);
  return result;
}

const noFolderCycle = {
  meta: {
    type: 'problem',
    docs: {
      description: 'No runtime import closes a cycle between folders of src',
    },
    schema: [],
    messages: {
      cycle:
        'This import closes a cycle between folders: {{cycle}}. Move the shared piece down into a folder both can import.',
    },
  },
  create(context) {
    const settings = settingsOf(context);
    const root = rootOf(context);
    const file = relativeFile(context);
    if (!within(file, 'src') || TEST_FILE.test(file)) return {};
    const from = folderOf(file, settings);
    const check = (node, typeOnly) => {
      if (typeOnly || !node.value.startsWith('.')) return;
      const to = folderOf(resolveRelative(root, file, node.value), settings);
      if (to === from) return;
      const back = pathBetween(folderGraph(root, settings), to, from);
      if (back) {
        context.report({
          node,
          messageId: 'cycle',
          data: { cycle: [from, ...back].join(' → ') },
        });
      }
    };
    return {
      ImportDeclaration(node) {
        check(node.source, isTypeOnlyNode(node));
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node.source, isTypeOnlyNode(node));
      },
      ExportAllDeclaration(node) {
        check(node.source, node.exportKind === 'type');
      },
    };
  },
};

export const structurePlugin = {
  meta: { name: 'structure' },
  rules: { layers, 'no-folder-cycle': noFolderCycle },
};

export const structureRules = {
  'structure/layers': 'error',
  'structure/no-folder-cycle': 'error',
};
