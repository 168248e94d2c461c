/*
 * Checks the touch areas of small controls in two ways. The first table mounts each control alone
 * in a scene, reads the hitSlop from its rendered props and adds it to a drawn size. The test
 * renderer does no layout, so those drawn sizes are typed in by hand and must follow a change of a
 * control's look. The second table calls touchSlop directly with plain numbers.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { LottNearStatusEnum } from '../core/enums';
import { createTestStore } from '../state/testing';
import { MIN_TOUCH_SIZE, touchSlop } from '../ui/kit';
import { PopularityItem } from './forecast/profile/PopularityCountRow';
import { FontSizeButton } from './results/pickers/DrawNumDisplayTypeSelector';
import { DrawTableTailSort } from './results/headTail/TailSortTable';
import { northDay, setWindow } from './drawTesting';
import { renderScene } from './sceneTesting';
import { HeaderInfo } from './wallet/coin/CoinScene';
import { WalletInfoV2 } from './wallet/shop/WalletInfoV2';
import { UserIdRow } from './wallet/mine/TopPersonalInfo';

/**
 * Stays undefined in the touchSlop cases, which mount nothing; hence the optional call in
 * afterEach.
 */
let harness: ReturnType<typeof createTestStore> | undefined;

/**
 * The store is made here and handed to renderScene, so that afterEach has a harness to stop.
 */
async function mount(element: ReactElement) {
  harness = createTestStore();
  await renderScene('Probe', () => element, {
    harness,
    below: false,
    animated: true,
    settleMs: false,
  });
}

// The drawn sizes in the table hold for this width only.
beforeEach(() => setWindow(375));
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

/**
 * The small controls: drawn size (as the browser lays them out at 375 wide)
 * and the touch area their hit slop gives. Where controls sit closer than 44,
 * an area reaches only the middle of the gap, so that no touch lands on a
 * neighbour.
 */
describe('touch areas of the small controls', () => {
  // Each row gives a name, an element factory, a pattern for the accessible name, the drawn width
  // and height, and the expected touch width and height. The factory is called inside the test, so
  // elements and their data are made after beforeEach has set the window.
  test.each<
    [string, () => ReactElement, RegExp, [number, number], [number, number]]
  >([
    [
      'a draw sheet font-size button, 6 from the next',
      () => <FontSizeButton setFontSize={18} contentSize={12} />,
      /^18$/,
      [20, 20],
      [26, 44],
    ],
    [
      'a forecast like counter, 12 from the next',
      () => (
        <PopularityItem
          type="like"
          count={3}
          replaceText="Thích"
          onPress={() => undefined}
        />
      ),
      /3$/,
      [25, 14],
      [37, 44],
    ],
    [
      'the Mine tab ID line, 6 below the name row',
      () => <UserIdRow username="123456789" />,
      /ID：123456789/,
      [266, 14],
      [266, 44],
    ],
    [
      'a coin shop plus button, in rows 28 high',
      () => <WalletInfoV2 />,
      /Kim cương qua/,
      [18, 18],
      [44, 28],
    ],
    [
      'the statement link of a wallet',
      () => <HeaderInfo walletType={2} gotoDetails={() => undefined} />,
      /^Lịch sử GD$/,
      [77, 15],
      [77, 44],
    ],
    [
      'a loto number, edge to edge in its grid',
      () => (
        <DrawTableTailSort
          formattedData={northDay(
            { '0': '12345', '1': '67803' },
            LottNearStatusEnum.finished,
          )}
        />
      ),
      /^03$/,
      [26, 26],
      [26, 26],
    ],
  ])(
    '%s',
    async (_case, element, name, [width, height], [areaWidth, areaHeight]) => {
      await mount(element());
      // More than one control may match the pattern; the first stands for the rest.
      const [control] = screen.getAllByRole(/button|radio/, { name });
      // A control without hitSlop, or a side left out of it, counts as zero: the loto number stays
      // 26 by 26.
      const slop = (control.props.hitSlop ?? {}) as Partial<
        Record<'top' | 'bottom' | 'left' | 'right', number>
      >;
      // For the font-size button the 6 gap leaves 3 on each side, so 20 + 3 + 3 = 26 across, while
      // its height may grow to the full 44.
      const across = width + (slop.left ?? 0) + (slop.right ?? 0);
      const down = height + (slop.top ?? 0) + (slop.bottom ?? 0);
      expect([across, down]).toEqual([areaWidth, areaHeight]);
    },
  );

  // The last four numbers are top, bottom, left and right. In the held-side case a height of 14
  // lacks 30 to reach 44: the top may take only 3, so the bottom takes 27, and a width of 266
  // needs nothing.
  test.each<
    [
      string,
      [number, number],
      Parameters<typeof touchSlop>[2],
      [number, number, number, number],
    ]
  >([
    ['grows evenly to 44 by 44', [20, 20], {}, [12, 12, 12, 12]],
    ['leaves a large control alone', [60, 50], {}, [0, 0, 0, 0]],
    [
      'stops at the room a side has',
      [20, 20],
      { left: 3, right: 3 },
      [12, 12, 3, 3],
    ],
    [
      "gives a held side's share to the other",
      [266, 14],
      { top: 3 },
      [3, 27, 0, 0],
    ],
  ])(
    'the slop %s',
    (_case, [width, height], room, [top, bottom, left, right]) => {
      expect(touchSlop(width, height, room)).toEqual({
        top,
        bottom,
        left,
        right,
      });
      // Without a limit on any side the width has to reach the minimum: 20 + 12 + 12 = 44. Rows
      // that limit a side may stay below it, as 20 + 3 + 3 = 26 does.
      if (room === undefined || Object.keys(room).length === 0)
        expect(width + left + right).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    },
  );
});
