/*
 * Pins the exact strings under which the app stores its data. Stored values are found by these
 * strings, so a changed spelling would leave data already saved under the old key unread. The
 * groups are flattened once and checked for size, uniqueness and prefix, then single spellings and
 * the joining of suffixes are checked.
 */
import { StorageKeys, suffixedKey } from './storageKeys';

const groups = Object.entries(StorageKeys);
const allKeys = groups.flatMap(
  ([, members]) => Object.values(members) as string[],
);

test('fourteen groups, 79 distinct keys, each under its group prefix but three older ones', () => {
  expect(
    groups.map(([name, members]) => [name, Object.keys(members).length]),
  ).toEqual([
    ['Auth', 8],
    ['Temp', 1],
    ['System', 20],
    ['Activity', 1],
    ['Bridge', 1],
    ['Cache', 33],
    ['Lottery', 2],
    ['Statistics', 4],
    ['Forecast', 1],
    ['BeginnerGuide', 1],
    ['App', 4],
    ['Chat', 1],
    ['Topic', 1],
    ['Update', 1],
  ]);
  // The group sizes above add up to 79, so a set of 79 means that no two members share a string,
  // even across groups.
  expect(new Set(allKeys).size).toBe(79);
  const unprefixed = allKeys.filter(
    key =>
      !/^(AUTH|TEMP|SYSTEM|ACTIVITY|BRIDGE|CACHE|LOTTERY|STATISTICS|FORECAST|BEGINNER_GUIDE|APP)\//.test(
        key,
      ),
  );
  // The order counts here: it follows the order in which the groups are declared.
  expect(unprefixed).toEqual([
    'CHATROOM_BLOCK_LIST',
    'TOPIC',
    'LAST_CHECK_TIME',
  ]);
});

// The braces in "BRIDGE_TYPE_{AreaCode}" are literal characters of the expected key.
test.each([
  [StorageKeys.Forecast.checked, 'FORECAST/CHECKED'],
  [
    StorageKeys.Lottery.QuickEntryLsatShowTime,
    'LOTTERY/QUICK_ENTRY_LSAT_SHOW_TIME',
  ],
  [
    StorageKeys.BeginnerGuide.Version,
    'BEGINNER_GUIDE/beginner_guide_viewed_version',
  ],
  [
    StorageKeys.Cache.SystemQuizSecretaryList,
    'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_SECRETARY_LIST',
  ],
  [StorageKeys.Auth.AuthData, 'AUTH/AuthData'],
  [StorageKeys.Bridge.BridgeType, 'BRIDGE/BRIDGE_TYPE_{AreaCode}'],
  [StorageKeys.System.CurrentApiEnvironment, 'SYSTEM/CURRENT_API_ENV'],
  [StorageKeys.App.SearchNumber, 'APP/SEARCH_NUMBER_KEY'],
  [StorageKeys.App.PanLocation, 'APP/PAN_LOCATION_KEY'],
  [StorageKeys.Chat.BlockList, 'CHATROOM_BLOCK_LIST'],
  [StorageKeys.Topic.LastVisit, 'TOPIC'],
  [StorageKeys.Update.LastCheckTime, 'LAST_CHECK_TIME'],
])('odd spellings that stored data relies on: %s', (actual, expected) => {
  expect(actual).toBe(expected);
});

test('suffixes join with "_"', () => {
  // Suffixes follow in the order given, and a number such as 80 is joined as text.
  expect(suffixedKey(StorageKeys.Cache.LottDraws, 'm2', '2025-06-18')).toBe(
    'CACHE/LOTT_DRAWS_m2_2025-06-18',
  );
  expect(suffixedKey(StorageKeys.Cache.LottDrawOneGame, 80)).toBe(
    'CACHE/LOTT_DRAW_ONE_GAME_80',
  );
});
