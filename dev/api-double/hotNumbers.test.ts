/** @jest-environment node */
import { getData, startDouble, stopDouble, type Body } from './testDouble';

// A Wednesday evening: the day's draws are over.
const EVENING = '2025-06-18T19:30:00+07:00';

/**
 * The two optional fields depend on the draw: `status` is missing for a day not yet drawn, and a
 * missing `prizesCount` is read below as no hits.
 */
interface Entry {
  num: string;
  count: number;
  status?: number;
  prizesCount?: number;
}
interface Group {
  areaCode: string;
  gid: number;
  subGroupId: string;
  numero: string;
  nums: Entry[];
}

const double = startDouble(EVENING);

afterAll(() => stopDouble(double));

const hot = (query: string) =>
  getData<Group[]>(double, `/permission/api/order_forecast/hot_num?${query}`);
const detail = (query: string) =>
  getData<Group[]>(
    double,
    `/permission/api/order_forecast/hot_num/detail?${query}`,
  );

test("an area's hot numbers: its games of the day per sub-group, most chosen first; a finished draw marks its numbers", async () => {
  const south = await hot(
    'areaCode=m1&numero=20250618&subGroupId=sg01,sg02&count=3',
  );
  // Three games of the area times two asked sub-groups give six groups, ordered by game first and
  // by sub-group within it.
  expect(south.map(group => `${group.gid}/${group.subGroupId}`)).toEqual([
    '10/sg01',
    '10/sg02',
    '11/sg01',
    '11/sg02',
    '12/sg01',
    '12/sg02',
  ]);
  for (const group of south) {
    expect(group.nums).toHaveLength(3);
    const counts = group.nums.map(entry => entry.count);
    // `sort` works in place, so a copy is sorted; sorting `counts` itself would compare the array
    // with itself. Equal counts may follow each other.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  }
  const draw = await getData<{ kq: Record<string, string | string[]> }>(
    double,
    '/permission/api/lott/today/10',
  );
  // A level of `kq` holds one text or a list of them, and `[value].flat()` turns both into a list.
  // The last two digits are kept, so '12345' gives '45'; `lv` is left out of the count.
  const loto = Object.entries(draw.kq)
    .filter(([level]) => level !== 'lv')
    .flatMap(([, value]) => [value].flat().map(text => text.slice(-2)));
  // `south[0]` is 10/sg01, the game whose draw was just fetched. Repeats in `loto` count: a number
  // that came out twice needs a `prizesCount` of 2.
  for (const entry of south[0].nums)
    expect(entry.prizesCount ?? 0).toBe(
      loto.filter(value => value === entry.num).length,
    );
  // Tomorrow's numbers are counted, not yet marked.
  const tomorrow = await hot(
    'areaCode=m2&numero=20250619&subGroupId=sg01&count=2',
  );
  expect(tomorrow).toHaveLength(1);
  expect(tomorrow[0].nums.every(entry => entry.status === undefined)).toBe(
    true,
  );
  // The same query gives the same numbers.
  expect(
    await hot('areaCode=m1&numero=20250618&subGroupId=sg01,sg02&count=3'),
  ).toEqual(south);
});

test('details of the asked games and days; days the double does not hold are left out', async () => {
  // `|` parts the games; within one, the game id comes first and its days follow. The answer keeps
  // that order, here two days of 45 and then two of 10.
  const groups = await detail(
    'gidNumero=45,20250618,20250617|10,20250618,20250611&subGroupId=sg01&count=5',
  );
  expect(groups.map(group => `${group.gid}/${group.numero}`)).toEqual([
    '45/20250618',
    '45/20250617',
    '10/20250618',
    '10/20250611',
  ]);
  expect(groups.every(group => group.nums.length === 5)).toBe(true);
  expect(await detail('gidNumero=45,20250101&subGroupId=sg01&count=5')).toEqual(
    [],
  );
  // An empty game list is a valid query with an empty answer, unlike the id `x`, which is refused
  // below.
  expect(await detail('gidNumero=&subGroupId=sg01&count=5')).toEqual([]);
});

test('recent draw statuses: each game’s last draws up to the day', async () => {
  const statuses = await getData<
    { gid: number; numero: string; status: number }[]
  >(
    double,
    '/api/lott/numero/area/recent_status?gids=45,10&count=2&numero=20250619',
  );
  // `count=2` applies per game. The asked day is tomorrow: game 45 already has a draw listed for
  // it, with status 0, while the last two of game 10 are a week apart and both done.
  expect(statuses).toEqual([
    { gid: 45, numero: '20250619', status: 0 },
    { gid: 45, numero: '20250618', status: 2 },
    { gid: 10, numero: '20250618', status: 2 },
    { gid: 10, numero: '20250611', status: 2 },
  ]);
});

test.each([
  ['/permission/api/order_forecast/hot_num?areaCode=m9&numero=20250618'],
  ['/permission/api/order_forecast/hot_num?areaCode=m1&numero=2025-06-18'],
  ['/permission/api/order_forecast/hot_num/detail?gidNumero=x,20250618'],
  ['/api/lott/numero/area/recent_status?gids=45&numero=tomorrow'],
])('an unreadable query is refused: %s', async path => {
  // Accepting every status lets a 400 resolve like any reply, so it can be compared below instead
  // of being thrown.
  const reply = await double.http.get<Body<unknown>>(path, {
    validateStatus: () => true,
  });
  expect(reply.status).toBe(400);
});
