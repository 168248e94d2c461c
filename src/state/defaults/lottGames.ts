/*
 * Expands two compact tables into one frozen catalogue of full game records. Province rows all get
 * group 1 and take their prefix from their area, while national rows carry their own group and
 * prefix and have null for area and weekdays. For example, the row for id 1 becomes a game with
 * prefix "MN" drawn on Monday and Saturday, and id 70 becomes a group 2 game with prefix "MG". Ids
 * have gaps (3 is followed by 7), so a game must be found by its id and not by its position.
 */
import type { LottAreaCode } from '../../core/enums';
import { deepFreeze } from './freeze';
import type { LottGame } from './types';

/**
 * The area numbers do not run from south to north: m1 is the south, m3 the middle and m2 the
 * north. The Record type makes the compiler demand a prefix for every area code, so a new area
 * cannot leave a province game with an undefined prefix.
 */
const AREA_PREFIX: Record<LottAreaCode, string> = {
  m1: 'MN',
  m3: 'MC',
  m2: 'MB',
};

/** Province games: id, code, name, area, weekdays (0 Sunday). */
const provinces: ReadonlyArray<
  readonly [number, string, string, LottAreaCode, number[]]
> = [
  [1, 'XSHCM', 'TP. HCM', 'm1', [1, 6]],
  [2, 'XSDT', 'Đồng Tháp', 'm1', [1]],
  [3, 'XSCM', 'Cà Mau', 'm1', [1]],
  [7, 'XSBTR', 'Bến Tre', 'm1', [2]],
  [8, 'XSVT', 'Vũng Tàu', 'm1', [2]],
  [9, 'XSBL', 'Bạc Liêu', 'm1', [2]],
  [10, 'XSDN', 'Đồng Nai', 'm1', [3]],
  [11, 'XSCT', 'Cần Thơ', 'm1', [3]],
  [12, 'XSST', 'Sóc Trăng', 'm1', [3]],
  [13, 'XSTN', 'Tây Ninh', 'm1', [4]],
  [14, 'XSAG', 'An Giang', 'm1', [4]],
  [15, 'XSBTH', 'Bình Thuận', 'm1', [4]],
  [16, 'XSVL', 'Vĩnh Long', 'm1', [5]],
  [17, 'XSBD', 'Bình Dương', 'm1', [5]],
  [18, 'XSTV', 'Trà Vinh', 'm1', [5]],
  [19, 'XSLA', 'Long An', 'm1', [6]],
  [20, 'XSHG', 'Hậu Giang', 'm1', [6]],
  [21, 'XSBP', 'Bình Phước', 'm1', [6]],
  [22, 'XSTG', 'Tiền Giang', 'm1', [0]],
  [23, 'XSKG', 'Kiên Giang', 'm1', [0]],
  [24, 'XSDL', 'Đà Lạt', 'm1', [0]],
  [26, 'XSTTH', 'Thừa T. Huế', 'm3', [0, 1]],
  [27, 'XSPY', 'Phú Yên', 'm3', [1]],
  [28, 'XSQNM', 'Quảng Nam', 'm3', [2]],
  [29, 'XSDLK', 'Đắk Lắk', 'm3', [2]],
  [30, 'XSDNG', 'Đà Nẵng', 'm3', [3, 6]],
  [31, 'XSKH', 'Khánh Hòa', 'm3', [0, 3]],
  [32, 'XSBDI', 'Bình Định', 'm3', [4]],
  [33, 'XSQT', 'Quảng Trị', 'm3', [4]],
  [34, 'XSQB', 'Quảng Bình', 'm3', [4]],
  [35, 'XSGL', 'Gia Lai', 'm3', [5]],
  [36, 'XSNT', 'Ninh Thuận', 'm3', [5]],
  [37, 'XSQNG', 'Quảng Ngãi', 'm3', [6]],
  [38, 'XSDNO', 'Đắk Nông', 'm3', [6]],
  [39, 'XSKT', 'Kon Tum', 'm3', [0]],
  // The northern draw itself (id 45) has no row; these are its host provinces.
  [46, 'XSMB46', 'Hà Nội', 'm2', [1, 4]],
  [47, 'XSMB47', 'Quảng Ninh', 'm2', [2]],
  [48, 'XSMB48', 'Bắc Ninh', 'm2', [3]],
  [49, 'XSMB49', 'Hải Phòng', 'm2', [5]],
  [50, 'XSMB50', 'Nam Định', 'm2', [6]],
  [51, 'XSMB51', 'Thái Bình', 'm2', [0]],
];

/** National games: id, group, code, name, prefix. */
const nationalGames: ReadonlyArray<
  readonly [number, number, string, string, string]
> = [
  [70, 2, 'MG645', 'Mega 6/45', 'MG'],
  [71, 2, 'PW655', 'Power 6/55', 'PW'],
  [72, 2, 'M4D', 'Max 4D', 'M4'],
  [73, 2, 'M3D', 'Max 3D', 'M3'],
  [77, 2, 'M3DP', 'Max 3D Pro', 'M3P'],
  [80, 4, 'KN', 'TRỰC TIẾP KENO', 'KN'],
];

/** The built-in game catalogue: the provinces, then the national games. */
export const lottGames: readonly LottGame[] = deepFreeze([
  ...provinces.map(([id, code, name, areaCode, day]): LottGame => ({
    id,
    groupId: 1,
    code,
    name,
    status: 1,
    sort: 0,
    prefix: AREA_PREFIX[areaCode],
    areaCode,
    day: [...day],
  })),
  ...nationalGames.map(([id, groupId, code, name, prefix]): LottGame => ({
    id,
    groupId,
    code,
    name,
    status: 1,
    sort: 0,
    prefix,
    areaCode: null,
    day: null,
  })),
]);
