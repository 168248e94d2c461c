// The store-read rules on a small tree of deliberate violations: each must
// fail the lint, and the allowed reads beside them must pass.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { lintTree } from './lintTree.mjs';
import { stateReadsPlugin, stateReadsRules } from './stateReads.mjs';

const FILES = {
  // The joins, and the slices' key functions that alone use them.
  'src/state/system/requestKey.ts': `export type RequestKey = string & { readonly made: true };\nexport const joinedKey = (type: string) => type as RequestKey;\n`,
  'src/state/lott/requestKeys.ts': `import { joinedKey, type RequestKey } from '../system/requestKey';\nexport const lottKey = (type: 'LOTT/NUMERO'): RequestKey => joinedKey(type);\n`,
  'src/state/auth/laterRequestKeys.ts': `import { joinedKey } from '../system/requestKey';\nexport const redirect = joinedKey('AUTH/GET_REDIRECT_URL');\n`,
  // A worker that joins a key itself, a value re-export of the joins, a cast.
  'src/state/lott/saga.ts': `import { joinedKey } from '../system/requestKey';\nexport const key = joinedKey('LOTT/NUMERO');\n`,
  'src/state/system/index.ts': `export { joinedKey } from './requestKey';\nexport type { RequestKey } from './requestKey';\n`,
  'src/screens/results/area/areaKeys.ts': `import type { RequestKey } from '../../../state/system/requestKey';\nexport const key = 'LOTT/TODAY_AREAm1' as RequestKey;\nexport const other = <RequestKey>'LOTT/NUMERO';\n`,
  // The flags: read in the system slice and the loading hooks; a raw path,
  // the flag list or a selector in useSelector elsewhere is refused.
  'src/state/system/selectors.ts': `export const selectLoadingFlags = (state: { system: { loadingFlags: string[] } }) => state.system.loadingFlags;\n`,
  'src/state/auth/selectors.ts': [
    `import { selectLoadingFlags } from '../system/selectors';`,
    `export const busy = (state: never) => selectLoadingFlags(state).length > 0;`,
    `export const raw = (state: { system: { loadingFlags: string[] } }) => state.system.loadingFlags;`,
    `export const selectUserProfile = (state: { auth: { userProfile?: { user?: { id?: string } } } }) => state.auth.userProfile;`,
    `export const selectOwnUserId = (state: never) => selectUserProfile(state)?.user?.id;`,
    ``,
  ].join('\n'),
  'src/ui/connected/feedback/useRequestLoading.ts': `import { useSelector } from 'react-redux';\nimport { selectIsLoading, selectLoadingFlags } from '../../../state/system/selectors';\nexport const useOne = (key: never) => useSelector((state: never) => selectIsLoading(state, key));\nexport const useAny = () => useSelector(selectLoadingFlags).length > 0;\n`,
  'src/shell/overlays/updateCheck.ts': `import { selectIsLoading } from '../../state/system/selectors';\nexport const held = (state: never, key: never) => selectIsLoading(state, key);\nexport const raw = (state: { system: { loadingFlags: string[] } }) => state.system.loadingFlags.includes('SYSTEM/GET_CONFIG');\n`,
  'src/screens/forecast/card/ForecastLock.tsx': `import { useSelector } from 'react-redux';\nimport { selectIsLoading, selectLoadingFlags } from '../../../state/system/selectors';\nexport const useBusy = (key: never) => useSelector((state: never) => selectIsLoading(state, key));\nexport const useFlags = () => useSelector(selectLoadingFlags);\n`,
  'src/screens/forecast/card/ForecastLock.test.tsx': `export const flags = (state: { system: { loadingFlags: string[] } }) => state.system.loadingFlags;\n`,
  // The signed-in user's id: only its selector reads it off the profile.
  'src/screens/chat/Message.tsx': [
    `import { useSelector } from 'react-redux';`,
    `import { selectUserProfile } from '../../state/auth/selectors';`,
    `import store from '../../state/store';`,
    `export function useIds() {`,
    `  const direct = useSelector(selectUserProfile)?.user?.id;`,
    `  const profile = useSelector(selectUserProfile);`,
    `  const held = profile?.user?.id;`,
    `  const fromStore = store.getState().auth.userProfile?.user?.id;`,
    `  const name = profile?.user?.displayName;`,
    `  return [direct, held, fromStore, name];`,
    `}`,
    `export const idOf = (record: { user?: { id?: string } }) => record.user?.id;`,
    ``,
  ].join('\n'),
  'src/state/forecast/saga.ts': [
    `import { select } from 'redux-saga/effects';`,
    `import { selectUserProfile } from '../auth/selectors';`,
    `export function* own(): Generator<unknown, unknown, unknown> {`,
    `  const profile = (yield select(selectUserProfile)) as { user?: { id?: string } };`,
    `  return profile?.user?.id;`,
    `}`,
    ``,
  ].join('\n'),
};

/**
 * Stays undefined until the hook below has finished, so it may be read only inside test and hook
 * callbacks, not while the module loads.
 */
let tree;

// The whole tree is linted once and every case reads that one result, so a test must not change
// it.
before(async () => {
  // ESLint finds a rule's plugin by the part of the rule's name before the slash, so this plugin
  // key has to match the prefix used in `stateReadsRules`.
  tree = await lintTree('state-reads-lint-', FILES, {
    plugins: { 'state-reads': stateReadsPlugin },
    rules: stateReadsRules,
  });
});

// If the lint itself threw, `tree` is still undefined; the `?.` keeps a second error here from
// hiding the first. Returning the call's result lets the runner wait if it is a promise.
after(() => tree?.remove());

const cases = [
  ['src/state/system/requestKey.ts', []],
  ['src/state/lott/requestKeys.ts', []],
  ['src/state/auth/laterRequestKeys.ts', []],
  ['src/state/lott/saga.ts', ['1:maker']],
  ['src/state/system/index.ts', ['1:maker']],
  ['src/screens/results/area/areaKeys.ts', ['2:cast', '3:cast']],
  ['src/state/system/selectors.ts', []],
  ['src/state/auth/selectors.ts', ['3:path']],
  ['src/ui/connected/feedback/useRequestLoading.ts', []],
  ['src/shell/overlays/updateCheck.ts', ['3:path']],
  ['src/screens/forecast/card/ForecastLock.tsx', ['2:flags', '3:selector']],
  ['src/screens/forecast/card/ForecastLock.test.tsx', []],
  ['src/screens/chat/Message.tsx', ['5:ownId', '7:ownId', '8:ownId']],
  ['src/state/forecast/saga.ts', ['5:ownId']],
];

// This loop runs while the module loads, before the lint, so titles can be built only from
// `cases`.
for (const [file, expected] of cases) {
  test(`${file}: ${expected.length === 0 ? 'passes' : expected.join(', ')}`, () => {
    // The strict comparison checks order and length as well, so an extra report fails too. A path
    // with no result gives undefined, which does not equal `[]`, so a mistyped path cannot pass as
    // a file without reports.
    assert.deepEqual(tree.results.get(file), expected);
  });
}
