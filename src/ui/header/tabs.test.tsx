/*
 * Checks the two tab controls and the shared tab parts by their flattened styles, their presses
 * and their scroll calls. Controls are found by their touch labels, while underlines and red dots,
 * which have none, are found by colour or image source. No real layout takes place, so the
 * scrolling tests report tab widths themselves and then compare the recorded scrollTo calls with
 * offsets worked out by hand. Fake timers and a 375 wide window are set before each test, and the
 * press guards and scroll offsets depend on them.
 */
import { PixelRatio, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, IMAGES } from '../theme';
import { NavigationHeaderTabs } from './NavigationHeaderTabs';
import {
  ScrollTab,
  ScrollTabVariantEnum,
  type ScrollTabProps,
} from './ScrollTab';
import { ScrollTabStyles } from './ScrollTabStyles';
import {
  allByTouchLabel,
  labelledControls,
  setWindow,
  flatStyle,
} from '../testing';
import type { TabOption } from './types';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Takes the first match, and indexing an empty list gives undefined, so a label has to belong to a
 * control that is on screen.
 */
const press = (label: string) => fireEvent.press(allByTouchLabel(label)[0]);

beforeEach(() => {
  jest.useFakeTimers();
  setWindow(375);
});

describe('NavigationHeaderTabs', () => {
  const data: TabOption[] = [
    { key: 'north', displayText: 'Miền Bắc' },
    { key: 'middle', displayText: 'Miền Trung' },
    { key: 'south', displayText: 'Miền Nam' },
  ];
  const tab = (text: string) =>
    flatStyle(allByTouchLabel(`頂欄分頁_${text}`)[0]);

  test.each([
    // chosen key, its position
    ['north', 0],
    ['middle', 1],
    ['south', 2],
  ])(
    'with %p chosen only that tab is filled, bordered, shadowed and bold; shadows lean towards the middle',
    async (chosen, at) => {
      await render(
        <NavigationHeaderTabs
          data={data}
          currentActive={chosen}
          callback={jest.fn()}
        />,
      );
      // Checks the order as well as the labels: the shadow and chosen-tab checks below rely on a
      // tab's place in data being its place on screen.
      expect(labelledControls().map(control => control.label)).toEqual([
        '頂欄分頁_Miền Bắc',
        '頂欄分頁_Miền Trung',
        '頂欄分頁_Miền Nam',
      ]);
      data.forEach((option, position) => {
        const style = tab(option.displayText);
        expect(style).toEqual(
          expect.objectContaining({
            paddingVertical: 6,
            paddingHorizontal: 10,
            borderRadius: 6,
            shadowRadius: 1,
            shadowOffset: { width: [2, 0, -2][position], height: 2 },
          }),
        );
        const chosenLook = {
          backgroundColor: COLORS.COMPONENT_BG,
          borderWidth: 1,
          borderColor: COLORS.COMPONENT_BG,
          shadowOpacity: 0.1,
        };
        if (position === at)
          expect(style).toEqual(expect.objectContaining(chosenLook));
        else {
          // Without an opacity the browser runtime draws the shadow solid black.
          expect(style.shadowOpacity).toBe(0);
          // The unchosen look leaves these keys out instead of setting a transparent colour or a
          // zero border, so a plain undefined check is enough.
          for (const name of [
            'backgroundColor',
            'borderWidth',
            'borderColor',
          ] as const)
            expect(style[name]).toBeUndefined();
        }
        expect(flatStyle(screen.getByText(option.displayText))).toEqual(
          expect.objectContaining({
            fontSize: 16,
            color: COLORS.TEXT_BASIC,
            fontWeight: position === at ? 'bold' : 'normal',
          }),
        );
      });
    },
  );

  test('labels take the given font size', async () => {
    await render(
      <NavigationHeaderTabs
        data={data}
        currentActive="north"
        callback={jest.fn()}
        fontSize={13}
      />,
    );
    expect(
      data.map(
        option => flatStyle(screen.getByText(option.displayText)).fontSize,
      ),
    ).toEqual([13, 13, 13]);
  });

  test('presses pass a guard of 300 ms shared by the tabs', async () => {
    const callback = jest.fn();
    await render(
      <NavigationHeaderTabs
        data={data}
        currentActive="north"
        callback={callback}
      />,
    );
    await press('頂欄分頁_Miền Trung');
    // One millisecond short of the guard, and on a different tab: the refusal shows that the tabs
    // share a single guard. With 1 ms more the full 300 have passed and the same press is
    // accepted.
    await advance(299);
    await press('頂欄分頁_Miền Nam');
    expect(callback.mock.calls).toEqual([['middle']]);
    await advance(1);
    await press('頂欄分頁_Miền Nam');
    expect(callback.mock.calls).toEqual([['middle'], ['south']]);
  });
});

describe('ScrollTab', () => {
  // Keys count from 1 but positions from 0, so key '4' is five[3]. The scrolling tests below mix
  // the two.
  const five: TabOption[] = ['Một', 'Hai', 'Ba', 'Bốn', 'Năm'].map(
    (text, index) => ({ key: String(index + 1), displayText: text }),
  );
  const label = (option: TabOption) => `捲軸頁籤_${option.displayText}`;
  const button = (option: TabOption) => allByTouchLabel(label(option))[0];
  // The underline is recognised by its theme colour alone, so this count holds only while nothing
  // else in the bar uses that colour as a background.
  const underlines = () =>
    screen.container.queryAll(
      node =>
        node.type === 'View' &&
        flatStyle(node).backgroundColor === COLORS.THEME_MAIN_1,
    );
  const redDots = () =>
    screen.container.queryAll(
      node =>
        node.type === 'Image' && node.props.source === IMAGES.COMMON_RED_DOT,
    );

  function spyScroll() {
    // The test runtime's scroll view records scrolls on its prototype.
    const prototype = (
      ScrollView as unknown as {
        prototype: {
          scrollTo: (options: { x: number; animated: boolean }) => void;
        };
      }
    ).prototype;
    // It is one mock for every test, so its record starts afresh here.
    return jest.spyOn(prototype, 'scrollTo').mockClear();
  }

  // The returned function lays its props over the first ones, not over those of the previous
  // rerender, so a prop that should persist has to be passed again each time. An explicit
  // undefined does replace the first value.
  async function renderBar(props: Partial<ScrollTabProps>) {
    const element = (more: Partial<ScrollTabProps>) => (
      <ScrollTab data={five} {...props} {...more} />
    );
    const view = await render(element({}));
    return (more: Partial<ScrollTabProps>) => view.rerender(element(more));
  }

  /** Reports a layout width for each tab's box, as the platform does. */
  async function measure(widths: number[]) {
    // Widths are reported from the first tab onwards, to the box around each button, since that
    // box carries the layout handler. A shorter list leaves the later tabs unmeasured, and a width
    // repeated unchanged does not count as a resize.
    for (const [position, width] of widths.entries()) {
      await fireEvent(button(five[position]).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    }
  }

  describe('selection', () => {
    test('the chosen tab is underlined and bold at the active size; the others 14 and normal', async () => {
      await renderBar({ currentActive: '2', activeFontSize: 18 });
      expect(underlines()).toHaveLength(1);
      expect(flatStyle(underlines()[0])).toEqual(
        expect.objectContaining({
          width: 16,
          height: 4,
          marginTop: -4,
          borderRadius: 2,
        }),
      );
      // The underline is a sibling of the button inside the tab's box, so the button's own style
      // does not affect it.
      expect(underlines()[0].parent).toBe(button(five[1]).parent);
      five.forEach((option, position) => {
        expect(flatStyle(screen.getByText(option.displayText))).toEqual(
          expect.objectContaining(
            position === 1
              ? { fontSize: 18, fontWeight: 'bold' }
              : { fontSize: 14, fontWeight: 'normal' },
          ),
        );
      });
    });

    test('a current key that matches no tab marks none and does not scroll', async () => {
      const scrollTo = spyScroll();
      await renderBar({ currentActive: '9' });
      expect(underlines()).toHaveLength(0);
      // The pattern matches any text that is not empty, so the list holds all five labels and
      // would also reveal a stray extra one.
      expect(
        screen.queryAllByText(/./).map(node => flatStyle(node).fontWeight),
      ).toEqual(Array(5).fill('normal'));
      // The search for the key gives -1, and place returns before it reaches scrollTo.
      expect(scrollTo).not.toHaveBeenCalled();
    });

    test.each([
      // variant, red dot position
      [ScrollTabVariantEnum.UNDERLINE, { right: 5, top: 15 }],
      [ScrollTabVariantEnum.GRAY_MASK, { right: -4, top: -4 }],
    ])(
      '%s: the red dot sits at the button corner as the look asks',
      async (variant, corner) => {
        await renderBar({
          variant,
          data: [
            { key: 'a', displayText: 'Hot', redDot: true },
            { key: 'b', displayText: 'Lạnh' },
          ],
        });
        expect(redDots()).toHaveLength(1);
        // An exact match, unlike most style checks here: a leftover left or bottom would stretch
        // or move the dot, and it would fail this line.
        expect(flatStyle(redDots()[0])).toEqual({
          width: 10,
          height: 10,
          position: 'absolute',
          ...corner,
        });
      },
    );

    test('GRAY_MASK: no underline; the chosen tab gets the grey fill, under the item style', async () => {
      await renderBar({
        variant: ScrollTabVariantEnum.GRAY_MASK,
        currentActive: '3',
        itemStyle: { borderRadius: 10, paddingHorizontal: 12 },
      });
      expect(underlines()).toHaveLength(0);
      // The item style is merged after the grey fill, so its radius of 10 replaces the fill's 6
      // while the background stays.
      expect(flatStyle(button(five[2]))).toEqual(
        expect.objectContaining({
          backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
          borderRadius: 10,
          paddingHorizontal: 12,
        }),
      );
      // An unchosen tab gets no fill, yet the item style still applies to it, as the padding on
      // the next line shows.
      expect(flatStyle(button(five[1])).backgroundColor).toBeUndefined();
      expect(flatStyle(button(five[1])).paddingHorizontal).toBe(12);
    });

    test.each([
      { fontFixed: true, shown: 16, follows: 'keeps its size' },
      {
        fontFixed: undefined,
        shown: 16 * 1.2,
        follows: 'grows at most 1.2 times',
      },
    ])(
      'a tab draws its icon and second line; under a font scale of 1.5, with fontFixed $fontFixed the text $follows',
      async ({ fontFixed, shown }) => {
        jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
        await renderBar({
          fontFixed,
          currentActive: 'a',
          data: [
            {
              key: 'a',
              displayText: 'Kết quả',
              displaySubText: '01-05',
              icon: 'https://img.test/a.png',
            },
          ],
        });
        const icon = screen.container.queryAll(
          node => node.type === 'Image',
        )[0];
        expect(icon.props.source).toEqual({ uri: 'https://img.test/a.png' });
        expect(flatStyle(icon)).toEqual(
          expect.objectContaining({ width: 16, height: 16, marginRight: 6 }),
        );
        // Multiplying the style's size by the scale gives what the user sees: a style of 12.8
        // gives 19.2, the 1.2 times cap, and about 10.67 gives the fixed 16.
        expect(
          (flatStyle(screen.getByText('Kết quả')).fontSize as number) * 1.5,
        ).toBeCloseTo(shown);
        expect(flatStyle(screen.getByText('01-05'))).toEqual(
          expect.objectContaining({ marginTop: 1, color: COLORS.TEXT_SUB }),
        );
      },
    );
  });

  test('presses pass a guard of 500 ms shared by the tabs; without a callback a press does nothing', async () => {
    const callback = jest.fn();
    const rerender = await renderBar({ currentActive: '1', callback });
    await press(label(five[1]));
    // 499 ms after the accepted press the guard still holds, even for another tab; the single
    // millisecond that follows completes the 500.
    await advance(499);
    await press(label(five[2]));
    expect(callback.mock.calls).toEqual([['2']]);
    await advance(1);
    await press(label(five[2]));
    expect(callback.mock.calls).toEqual([['2'], ['3']]);
    await rerender({ callback: undefined });
    // Lets the guard from the last accepted press run out first. Otherwise the next press would be
    // refused by the guard, and the test would say nothing about the absent callback.
    await advance(500);
    await press(label(five[3]));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  describe('keeping the chosen tab in view', () => {
    // The scroll is the width of the tabs before the chosen one, less half = window / 2 - tab / 2
    // - margin, and never below 0. First row: 240 - (187.5 - 40) = 92.5. Second: 80 is less than
    // 147.5, so 0. Third: 480 - (375 - 80) = 185. With margin 10, half drops to 137.5, which gives
    // 240 - 137.5 = 102.5 and 320 - 137.5 = 182.5.
    test.each([
      // window width, measured tab width (the 375 design's 80 scaled to the window), item margin, chosen position, scroll x
      [375, 80, undefined, 3, 92.5],
      [375, 80, undefined, 1, 0],
      [750, 160, undefined, 3, 185],
      [375, 80, 10, 3, 102.5],
      [375, 80, 10, 4, 182.5],
    ])(
      'window %p, tabs %p wide, margin %p: choosing position %p scrolls to %p',
      async (windowWidth, width, margin, position, x) => {
        // The scroll view gets no layout event in this test, so the bar's own width stays 0 and
        // the offset falls back to the window width set here.
        setWindow(windowWidth);
        const scrollTo = spyScroll();
        const rerender = await renderBar({
          currentActive: '1',
          itemStyle:
            margin === undefined ? undefined : { marginHorizontal: margin },
        });
        // Placed once the first tab is measured, without sliding there.
        expect(scrollTo).not.toHaveBeenCalled();
        // Only the first report scrolls: tab 1 is chosen, so its own width is enough to place the
        // bar. The other four are first measurements of a bar already placed for that tab, so they
        // cause no further call.
        await measure(Array<number>(5).fill(width));
        expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: false }]]);
        await rerender({ currentActive: five[position].key });
        // A change of the chosen key goes through the effect, which animates; placing after a
        // measurement does not.
        expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
        expect(scrollTo).toHaveBeenCalledTimes(2);
      },
    );

    test('a bar opened on a tab far along goes there once the tabs up to it are measured, and again when one changes width; new data alone does not scroll', async () => {
      const scrollTo = spyScroll();
      const rerender = await renderBar({ currentActive: '4' });
      await measure([200, 200]);
      // Tabs 3 and 4 are not measured yet: the bar stays where it is.
      expect(scrollTo).not.toHaveBeenCalled();
      // The third width still places nothing, because the chosen tab itself has to be measured
      // too; the fourth completes the set and causes the single call.
      await measure([200, 200, 100, 100]);
      // before = 500, half = 187.5 - 50
      expect(scrollTo.mock.calls).toEqual([[{ x: 362.5, animated: false }]]);
      // A face arrives and a tab grows: the chosen one stays in view.
      await measure([200, 200, 150]);
      // Tab 3 grew from 100 to 150, so before is now 550 and 550 - 137.5 = 412.5. A changed width
      // places the bar again even though the chosen key is the same.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 412.5, animated: false });
      await rerender({
        currentActive: '4',
        data: [...five, { key: '6', displayText: 'Sáu' }],
      });
      // The effect depends on the chosen key alone, so a longer list with the same key leaves the
      // scroll position where the user may have moved it.
      expect(scrollTo).toHaveBeenCalledTimes(2);
      await rerender({
        currentActive: '5',
        data: [...five, { key: '6', displayText: 'Sáu' }],
      });
      // before = 650 (tab 5 unmeasured), half = 187.5
      expect(scrollTo).toHaveBeenCalledTimes(2);
      // The first four widths are unchanged, but the bar was last placed for tab 4, so each report
      // tries again and gives up until tab 5 has a width.
      await measure([200, 200, 150, 100, 100]);
      // before = 650, half = 187.5 - 50
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 512.5, animated: false });
    });
  });

  test('the bar holds the scrolling tabs, then the node at its end', async () => {
    const onLayout = jest.fn();
    await renderBar({
      nextNode: <Text>Thêm</Text>,
      containerStyle: { height: 44 },
      onLayout,
      tabJustifyContent: 'flex-start',
    });
    const bar = screen.getByText('Thêm').parent!;
    expect(flatStyle(bar)).toEqual(
      expect.objectContaining({
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: COLORS.COMPONENT_BG,
        height: 44,
      }),
    );
    // The end node and the scroll view are both children of the bar, so the node stays in place
    // while the tabs scroll.
    const scroll = bar.children[0] as typeof bar;
    expect(scroll.props).toEqual(
      expect.objectContaining({
        horizontal: true,
        showsHorizontalScrollIndicator: false,
      }),
    );
    // flatStyle reads props.style, so the content style is wrapped in an object of that shape to
    // be flattened by the same helper.
    expect(
      flatStyle({
        props: { style: scroll.props.contentContainerStyle as unknown },
      }),
    ).toEqual({ flexGrow: 1, justifyContent: 'flex-start' });
    // The event goes to the bar, whose handler is the caller's; the scroll view has a layout
    // handler of its own, which is not passed out.
    await fireEvent(bar, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollTabStyles', () => {
  const {
    DateScrollTabItem,
    CategoryScrollTabItem,
    ScrollTabItem,
    TabItemMainText,
    TabItemSubText,
  } = ScrollTabStyles;
  // Takes the first host element, so it suits a test that renders a single part, whose outer box
  // is the one to check.
  const only = () =>
    screen.container.queryAll(node => typeof node.type === 'string')[0];

  test.each<[string, React.JSX.Element, Record<string, unknown>, string[]]>([
    // case, element, declarations it has, declarations it leaves out
    [
      'a chosen date tab',
      <DateScrollTabItem isActive />,
      { width: 72, height: 46 },
      [],
    ],
    ['another date tab', <DateScrollTabItem />, { width: 66, height: 46 }, []],
    [
      'a chosen category tab',
      <CategoryScrollTabItem isActive />,
      {
        backgroundColor: COLORS.QUIZ_WEEK_ACTIVE_BG,
        borderRadius: 6,
        marginHorizontal: 4,
        paddingVertical: 5,
        paddingHorizontal: 8,
      },
      [],
    ],
    [
      'another category tab',
      <CategoryScrollTabItem />,
      { backgroundColor: COLORS.COMPONENT_BG, height: '100%' },
      ['borderRadius'],
    ],
    [
      'an item with sizes given (0 counts as not given)',
      <ScrollTabItem
        itemStyle={{ width: 90, paddingHorizontal: 0, marginVertical: 3 }}
      />,
      { flexDirection: 'row', width: 90, marginVertical: 3 },
      ['paddingHorizontal', 'height'],
    ],
  ])('%s', async (_case, element, expected, absent) => {
    await render(element);
    const style = flatStyle(only());
    expect(style).toEqual(expect.objectContaining(expected));
    // Tests for the key and not for its value: a property present but undefined would fail too, so
    // the part has to leave it out altogether.
    expect(absent.filter(name => name in style)).toEqual([]);
  });

  test.each([
    [
      true,
      {
        color: COLORS.TEXT_BASIC,
        fontSize: 16,
        fontWeight: 'bold',
        textAlign: 'center',
      },
    ],
    [
      false,
      {
        color: COLORS.TEXT_SUB,
        fontSize: 14,
        fontWeight: 'normal',
        textAlign: 'center',
      },
    ],
  ])('the main text of a tab with isActive %p', async (isActive, expected) => {
    // The sub text takes no isActive, so it is drawn next to both kinds of main text and has to
    // look the same each time.
    await render(
      <>
        <TabItemMainText isActive={isActive}>Chính</TabItemMainText>
        <TabItemSubText>Phụ</TabItemSubText>
      </>,
    );
    expect(flatStyle(screen.getByText('Chính'))).toEqual(
      expect.objectContaining(expected),
    );
    expect(flatStyle(screen.getByText('Phụ'))).toEqual(
      expect.objectContaining({
        color: COLORS.TEXT_SUB,
        fontSize: 10,
        marginTop: 1,
      }),
    );
  });
});
