// The structure rules on a small tree of deliberate violations: each must fail
// the lint, and the allowed imports beside them must pass.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { lintTree } from './lintTree.mjs';
import {
  DEFAULT_SETTINGS,
  folderOf,
  structurePlugin,
  structureRules,
} from './structure.mjs';

const FILES = {
  // One way down: core → state is upward, screens → shell too.
  'src/core/config/usesState.ts': `import { store } from '../../state/store';\nexport const x = store;\n`,
  'src/screens/system/page/PageScene.tsx': `import type { Route } from '../../../shell/routes';\nexport type R = Route;\n`,
  'src/state/store.ts': `import { add } from '../core/utils/add';\nexport const store = add(1, 2);\n`,
  'src/shell/routes.ts': `export type Route = string;\n`,
  'src/core/utils/add.ts': `export const add = (a: number, b: number) => a + b;\n`,
  // Layers of one rank do not import each other.
  'src/locales/table.ts': `import { phone } from '../platform/phone/phone';\nexport const t = phone;\n`,
  // The plain kit reads no store, nor the connected widgets; they may.
  'src/ui/kit/Button.tsx': `import { useSelector } from 'react-redux';\nimport { Row } from '../connected/row/Row';\nexport const B = [useSelector, Row];\n`,
  'src/ui/connected/row/Row.tsx': `import { useSelector } from 'react-redux';\nimport { store } from '../../../state/store';\nexport const Row = [useSelector, store];\n`,
  // Phone libraries only in src/platform.
  'src/ui/theme/freeze.ts': `import { enableFreeze } from 'react-native-screens';\nimport { View } from 'react-native';\nexport const f = [enableFreeze, View];\n`,
  'src/platform/phone/phone.ts': `export { enableFreeze as phone } from 'react-native-screens';\n`,
  // App code imports nothing outside src.
  'src/core/mock.ts': `import { double } from '../../dev/double';\nexport const m = double;\n`,
  'dev/double.ts': `export const double = 1;\n`,
  // A runtime cycle between two folders; a type-only one is no cycle.
  'src/ui/header/Header.tsx': `import { Title } from '../title/Title';\nexport const Header = Title;\n`,
  'src/ui/title/Title.tsx': `import { Header } from '../header/Header';\nexport const Title = 1;\nexport const again = Header;\n`,
  'src/ui/menus/Menu.tsx': `import type { Sheet } from '../sheet/Sheet';\nexport type Menu = Sheet;\nexport const menu = 1;\n`,
  'src/ui/sheet/Sheet.tsx': `import { menu } from '../menus/Menu';\nexport type Sheet = number;\nexport const s = menu;\n`,
  // API operations run only in src/state (and src/core); their types may be named anywhere.
  'src/core/api/index.ts': `export const api = { ping: () => 1 };\nexport type Id = number;\n`,
  'src/state/lott/saga.ts': `import { api } from '../../core/api';\nexport const ping = api.ping;\n`,
  'src/ui/connected/live/store.ts': `import { api } from '../../../core/api';\nimport { type Id } from '../../../core/api';\nexport const s = api;\nexport type I = Id;\n`,
  'src/screens/lobby/tasks/rules.ts': `import type { Id } from '../../../core/api';\nexport type { api } from '../../../core/api';\nexport type T = Id;\n`,
  'src/shell/ErrorPage.tsx': `export { api } from '../core/api';\n`,
  // Screens of one feature are folders of their own.
  'src/screens/results/area/AreaScene.tsx': `import { day } from '../province/ProvinceScene';\nexport const area = day;\n`,
  'src/screens/results/province/ProvinceScene.tsx': `export const day = 1;\nexport type Day = number;\n`,
  // A feature imports no other feature, not even its types; the helpers at
  // the top of src/screens belong to none.
  'src/screens/lobby/search/NumberBox.tsx': `import { Select } from '../../bridge/controls/Select';\nimport type { Day } from '../../results/province/ProvinceScene';\nimport { frame } from '../../sceneTesting';\nexport const box = [Select, frame];\nexport type D = Day;\n`,
  'src/screens/bridge/controls/Select.tsx': `export const Select = 1;\n`,
  'src/screens/sceneTesting.tsx': `import { day } from './results/province/ProvinceScene';\nexport const frame = day;\n`,
  // The date library only in the time module (and tests); its types anywhere.
  'src/core/time/vietnamTime.ts': `import moment, { type Moment } from 'moment-timezone';\nexport const now = (): Moment => moment();\n`,
  'src/state/lott/days.ts': `import moment from 'moment-timezone';\nimport type { Moment } from 'moment-timezone';\nexport { utc } from 'moment';\nexport const day = (at: Moment) => moment(at);\n`,
  'src/state/lott/days.test.ts': `import moment from 'moment-timezone';\nexport const at = moment.tz('2025-06-16', 'Asia/Ho_Chi_Minh');\n`,
  'src/ui/calendar/grid.ts': `import type { Moment } from 'moment-timezone';\nexport type Day = Moment;\n`,
};

let tree;

before(async () => {
  tree = await lintTree('structure-lint-', FILES, {
    plugins: { structure: structurePlugin },
    settings: { structure: DEFAULT_SETTINGS },
    rules: structureRules,
  });
});

after(() => tree?.remove());

const cases = [
  ['src/core/config/usesState.ts', ['1:upward']],
  ['src/screens/system/page/PageScene.tsx', ['1:upward']],
  ['src/state/store.ts', []],
  ['src/locales/table.ts', ['1:sideways']],
  ['src/ui/kit/Button.tsx', ['1:plainKit', '2:plainKit']],
  ['src/ui/connected/row/Row.tsx', []],
  ['src/ui/theme/freeze.ts', ['1:phone']],
  ['src/platform/phone/phone.ts', []],
  ['src/core/mock.ts', ['1:outside']],
  ['src/ui/header/Header.tsx', ['1:cycle']],
  ['src/ui/title/Title.tsx', ['1:cycle']],
  ['src/ui/menus/Menu.tsx', []],
  ['src/ui/sheet/Sheet.tsx', []],
  ['src/screens/results/area/AreaScene.tsx', []],
  ['src/screens/lobby/search/NumberBox.tsx', ['1:feature', '2:feature']],
  ['src/screens/sceneTesting.tsx', []],
  ['src/state/lott/saga.ts', []],
  ['src/ui/connected/live/store.ts', ['1:api']],
  ['src/screens/lobby/tasks/rules.ts', []],
  ['src/shell/ErrorPage.tsx', ['1:api']],
  ['src/core/time/vietnamTime.ts', []],
  ['src/state/lott/days.ts', ['1:time', '3:time']],
  ['src/state/lott/days.test.ts', []],
  ['src/ui/calendar/grid.ts', []],
];

for (const [file, expected] of cases) {
  test(`${file}: ${expected.length === 0 ? 'passes' : expected.join(', ')}`, () => {
    assert.deepEqual(tree.results.get(file), expected);
  });
}

test('folders of the cycle check', () => {
  assert.equal(folderOf('src/ui/kit/Button.tsx'), 'src/ui/kit');
  assert.equal(
    folderOf('src/ui/connected/avatar/parts/Avatar.tsx'),
    'src/ui/connected/avatar',
  );
  assert.equal(
    folderOf('src/screens/results/area/AreaScene.tsx'),
    'src/screens/results/area',
  );
  assert.equal(
    folderOf('src/screens/results/sceneContext.ts'),
    'src/screens/results/sceneContext.ts',
  );
  assert.equal(folderOf('src/core/helper.ts'), 'src/core/helper.ts');
  assert.equal(
    folderOf('src/platform/toast/toast.web.ts'),
    'src/platform/toast',
  );
});
