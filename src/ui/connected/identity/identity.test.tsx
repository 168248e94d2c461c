/*
 * Renders the pieces of a user's identity, then the whole card, inside a test store and a stub
 * navigation, and checks what reaches the screen: pictures in drawing order, texts with their
 * exact blanks, and flattened styles. Two sample medals serve most cases, the ace one awarded two
 * days after the lucky one. The tests that change the emulated platform or the store rely on the
 * clean-up after each test.
 */
import type { ContextType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { COLORS, IMAGES } from '../../theme';
import UserInfo, {
  AchievementRow,
  DescriptionRow,
  MedalBadge,
  MedalTypeEnum,
  NameRow,
  nameRowSpokenName,
  type MedalSummary,
} from '.';

type HostNode = ReturnType<typeof screen.getByText>;
/**
 * Flattening merges nested style arrays with later entries winning, as on a device. A node without
 * a style gives an empty object, so reading a property yields undefined instead of throwing.
 */
const styleOf = (node: HostNode) =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ??
    {}) as Record<string, unknown>;
/**
 * Finds images by their accessibility role and lists them in tree order, so comparisons with this
 * list check the order as well as the pictures.
 */
const imageSources = () =>
  screen.queryAllByRole('image').map(node => node.props.source as unknown);
/** The whole text of a node, nested texts included. */
const textOf = (node: HostNode | string): string =>
  typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child)).join('');

/**
 * Overrides are spread last and shallowly: a given lastRecord replaces the whole record, so {
 * areaCode: 'm3' } leaves no reason and no playId behind.
 */
const ace = (more: Partial<MedalSummary> = {}): MedalSummary => ({
  type: MedalTypeEnum.ace,
  count: 3,
  lastTime: '2024-05-03 10:00:00',
  lastRecord: { reason: '80', areaCode: 'm2', playId: 12 },
  ...more,
});
/**
 * Its lastTime is 1 May against 3 May for the ace medal; the achievement test depends on that
 * order.
 */
const lucky = (more: Partial<MedalSummary> = {}): MedalSummary => ({
  type: MedalTypeEnum.lucky,
  count: 2,
  lastTime: '2024-05-01 10:00:00',
  lastRecord: { reason: 5, areaCode: 'm1', playId: 11 },
  ...more,
});

let current: ReturnType<typeof createTestStore> | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  // The platform is shared between tests. Left at 'ios' by the feature gate test, it would hide
  // the badges in the name rows drawn later.
  emulatedDevice.platform = 'android';
});

async function renderIn(element: ReactElement) {
  current = createTestStore();
  // The stub records navigate calls, so a test can tell an ignored press from one that opened a
  // page.
  const navigate = jest.fn();
  const navigation = {
    navigate,
    isFocused: () => true,
    // Subscribing has to return an unsubscribe function, which a component calls when its effect
    // is cleaned up.
    addListener: () => () => undefined,
  } as unknown as ContextType<typeof NavigationContext>;
  await render(
    <Provider store={current.store}>
      <NavigationContext value={navigation}>{element}</NavigationContext>
    </Provider>,
  );
  return { store: current.store, navigate };
}

describe('name row', () => {
  test('medals given lucky then ace are shown ace first, with their counts', async () => {
    await renderIn(<NameRow displayname="Lan" medals={[lucky(), ace()]} />);
    // Medals are sorted by type on a copy, so the array passed in keeps its own order.
    expect(imageSources()).toEqual([
      IMAGES.MEDAL_1_EMPTY,
      IMAGES.MEDAL_2_EMPTY,
    ]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  test('with the feature gate closed there are no badges and no width is kept for them', async () => {
    emulatedDevice.platform = 'ios';
    await renderIn(
      <NameRow displayname="Lan" medals={[ace(), lucky()]} autoMaxWidth />,
    );
    expect(imageSources()).toEqual([]);
    // The test renderer computes no layout, so the event is sent by hand to the row, the parent of
    // the name.
    await fireEvent(screen.getByText('Lan').parent!, 'layout', {
      nativeEvent: { layout: { width: 200, height: 18 } },
    });
    // With the gate closed the row counts zero medals and, without the VIP mark, takes nothing
    // off: 200 - 0 = 200, although two medals were passed.
    expect(styleOf(screen.getByText('Lan')).maxWidth).toBe(200);
  });

  test('a VIP user with two medals in a row laid out 200 wide gets a name at most 134 wide', async () => {
    await renderIn(
      <NameRow
        displayname="Lan"
        memberType="vip"
        medals={[ace(), lucky()]}
        autoMaxWidth
      />,
    );
    const name = screen.getByText('Lan');
    // Before the first layout the name has no limit.
    expect(styleOf(name).maxWidth).toBeUndefined();
    // The row keeps 66 for the mark and two badges, so the name is left with 200 - 66 = 134.
    await fireEvent(name.parent!, 'layout', {
      nativeEvent: { layout: { width: 200, height: 18 } },
    });
    expect(styleOf(screen.getByText('Lan'))).toMatchObject({
      maxWidth: 134,
      color: COLORS.VIP_DISPLAYNAME_TEXT_READABLE,
    });
    // The mark is named; a control holding the row reads the mark, the name and the medals.
    expect(screen.getByRole('image', { name: 'VIP' })).toBeOnTheScreen();
    // The spoken name joins its parts with commas in the order they are drawn. The second argument
    // stands for the feature gate; with false the medals would be left out.
    expect(
      nameRowSpokenName(
        {
          displayname: 'Lan',
          memberType: 'vip',
          medals: [ace(), lucky()],
        },
        true,
      ),
    ).toMatch(/^VIP, Lan, Huy chương /);
    expect(screen.getByText('Lan').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(imageSources()[0]).toBe(IMAGES.COMMON_VIP);
  });

  test('without autoMaxWidth the name has no limit; an empty name shows "--"', async () => {
    await renderIn(<NameRow displayname="" medals={[ace()]} />);
    const name = screen.getByText('--');
    // Without autoMaxWidth the row has no layout handler, so this event changes nothing and the
    // limit stays undefined.
    await fireEvent(name.parent!, 'layout', {
      nativeEvent: { layout: { width: 200, height: 18 } },
    });
    expect(styleOf(screen.getByText('--')).maxWidth).toBeUndefined();
    // The row passes no colour for a user who is not VIP, so the name falls back to the basic text
    // colour.
    expect(styleOf(screen.getByText('--')).color).toBe(COLORS.TEXT_BASIC);
  });
});

describe('text users wrote', () => {
  test('a name and a description are drawn without direction controls', async () => {
    await renderIn(
      <>
        <NameRow displayname={'\u202Enimda\u202C'} medals={[]} />
        <DescriptionRow description={'Soi \u2066cầu\u2069 \u202Dhay'} />
      </>,
    );
    expect(screen.getByText('nimda')).toBeTruthy();
    // The controls vanish without leaving a gap, and the blank at the end is the one the
    // description row puts after the last word.
    expect(textOf(screen.getByText(/Soi/))).toBe('Soi cầu hay ');
  });
});

describe('medal badge', () => {
  // A count above 99 is shown as 99, so 150 gives '99'. Zero and undefined both give an empty text
  // and switch to the picture without the _EMPTY suffix.
  test.each([
    [
      MedalTypeEnum.ace,
      150,
      IMAGES.MEDAL_1_EMPTY,
      '99',
      COLORS.FORECAST_HONOR_TEXT_1,
    ],
    [
      MedalTypeEnum.lucky,
      7,
      IMAGES.MEDAL_2_EMPTY,
      '7',
      COLORS.FORECAST_HONOR_TEXT_2,
    ],
    [MedalTypeEnum.ace, 0, IMAGES.MEDAL_1, '', COLORS.FORECAST_HONOR_TEXT_1],
    [
      MedalTypeEnum.lucky,
      undefined,
      IMAGES.MEDAL_2,
      '',
      COLORS.FORECAST_HONOR_TEXT_2,
    ],
  ])(
    'type %p with count %p: picture %p, count text %p',
    async (type, num, picture, text, color) => {
      await renderIn(<MedalBadge type={type} num={num} />);
      expect(imageSources()).toEqual([picture]);
      // An empty text can match more than one node, so the count is picked out by its font family.
      const count = screen
        .getAllByText(text, { exact: true })
        .find(node => styleOf(node).fontFamily === 'Anton-Regular')!;
      expect(styleOf(count)).toMatchObject({
        color,
        textAlign: 'center',
        fontWeight: '400',
      });
    },
  );

  test.each([undefined, false])(
    'with ruleLink %p a press is ignored',
    async ruleLink => {
      const { navigate } = await renderIn(
        <MedalBadge type={MedalTypeEnum.ace} num={1} ruleLink={ruleLink} />,
      );
      // The press starts at the count text and goes up to the nearest enabled handler, so the
      // badge itself need not be looked up.
      await fireEvent.press(screen.getByText('1'));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('with ruleLink a press opens the medal rules from the configuration, when it has the address', async () => {
    const { store, navigate } = await renderIn(
      <MedalBadge type={MedalTypeEnum.lucky} num={1} ruleLink />,
    );
    // The section is captured before the first change, and both dispatches spread it, so they
    // differ from the original in urls alone.
    const configured = store.getState().system.config.system as {
      urls?: Record<string, string>;
    };
    await act(() => {
      store.dispatch(
        SystemActionCreators.getConfigDone('system', {
          ...configured,
          urls: {},
        }),
      );
    });
    // With ruleLink set but no medal_rule address the press must do nothing, instead of opening a
    // page without an address.
    await fireEvent.press(screen.getByText('1'));
    expect(navigate).not.toHaveBeenCalled();

    await act(() => {
      store.dispatch(
        SystemActionCreators.getConfigDone('system', {
          ...configured,
          urls: { medal_rule: 'https://h5.test/rules/medal/' },
        }),
      );
    });
    await fireEvent.press(
      // The badge's name carries the count it shows.
      screen.getByRole('button', { name: 'Huy chương LUCKY 1' }),
    );
    // Comparing the full list of calls shows that the earlier press added none and that this one
    // navigated once.
    expect(navigate.mock.calls).toEqual([
      [
        'CommonWebview',
        { url: 'https://h5.test/rules/medal/', title: 'Hướng Dẫn' },
      ],
    ]);
  });
});

describe('description row', () => {
  // Finds highlighted words by colour. The pattern needs at least one character, so empty text
  // nodes are left out.
  const highlighted = () =>
    screen
      .queryAllByText(/./)
      .filter(node => styleOf(node).color === COLORS.BRIDGE_TABLE_BLUE_TEXT);

  test('a middle word between "<" and ">" is highlighted, with two blanks each side and one after the last word', async () => {
    await renderIn(<DescriptionRow description="Chuyên <XSMB> ba" />);
    const [word] = highlighted();
    expect(textOf(word)).toBe('XSMB');
    // The word is a nested text, so its parent holds the full sentence, blanks included.
    expect(textOf(word.parent!)).toBe('Chuyên  XSMB  ba ');
    expect(styleOf(word.parent!)).toMatchObject({ color: COLORS.TEXT_SUB });
  });

  // The expected texts have a blank where a bracket stood: 'cầu > hay' ends up with three blanks
  // between the words, and 'Soi <cầu' with two.
  test.each([
    [
      'a target of two words highlights nothing',
      'Soi <cầu lô> hay',
      'Soi  cầu lô  hay ',
    ],
    [
      'a description without "<" is shown word for word',
      'Soi cầu > hay',
      'Soi cầu   hay ',
    ],
  ])('%s', async (_name, description, shown) => {
    await renderIn(<DescriptionRow description={description} />);
    expect(highlighted()).toHaveLength(0);
    expect(textOf(screen.getByText(/Soi/))).toBe(shown);
  });

  test('a verified account has the blue check before the text; the text takes the colour given', async () => {
    await renderIn(
      <DescriptionRow
        description="Xin chào"
        groupId={6}
        textStyle={{ color: COLORS.TEXT_BASIC }}
      />,
    );
    // Group 6 is what brings the check; the description is otherwise plain.
    expect(imageSources()).toEqual([IMAGES.AUTH_BLUE_CHECK]);
    expect(styleOf(screen.getByText(/Xin/))).toMatchObject({
      color: COLORS.TEXT_BASIC,
    });
  });

  test('an empty description draws nothing', async () => {
    // The group would bring a check on its own, so an empty tree shows that the empty description
    // decides first.
    await renderIn(<DescriptionRow description="" groupId={6} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('achievement row', () => {
  test('an ace medal awarded later than a lucky one gives the ace line: area, play, rate and award day', async () => {
    // The lucky medal comes first in the array, so choosing the ace one must rest on lastTime and
    // not on position.
    await renderIn(<AchievementRow medals={[lucky(), ace()]} />);
    expect(imageSources()).toEqual([IMAGES.MEDAL_1]);
    // Traced from the sample record: area m2 reads XSMB, play 12 reads LX3, reason 80 becomes 80%,
    // and the award time is cut to its day, written day first after two blanks.
    expect(textOf(screen.getByText(/^XSMB/).parent!)).toBe(
      'XSMB LX3 Tỷ lệ thắng 10 kỳ gần đây 80%  03-05-2024',
    );
    expect(styleOf(screen.getByText(/^XSMB/))).toMatchObject({
      fontWeight: 'bold',
    });
  });

  // Missing parts drop out without leaving extra blanks: no playId means no play name. For type 5
  // the sentence is empty, which leaves the two blanks and the date.
  test.each([
    [
      'an ace record without reason shows "--%"',
      ace({ lastRecord: { areaCode: 'm3' } }),
      'XSMT Tỷ lệ thắng 10 kỳ gần đây --%  03-05-2024',
    ],
    [
      'a lucky record without area or play',
      lucky({ lastRecord: { reason: 4 } }),
      'Thắng liên tiếp 4 kỳ  01-05-2024',
    ],
    [
      'a record of another type says nothing',
      {
        type: 5 as MedalTypeEnum,
        lastTime: '2024-05-01 10:00:00',
        lastRecord: null,
      },
      '  01-05-2024',
    ],
  ])('%s', async (_name, medal, line) => {
    await renderIn(<AchievementRow medals={[medal]} />);
    // The date is present in all three cases, even where the sentence is empty, so it is the way
    // to reach the line's root.
    const root = screen.getByText(/01-05-2024|03-05-2024/).parent!;
    expect(textOf(root)).toBe(line);
  });

  test('the area, play and sentence take the text colour; the date keeps the sub colour', async () => {
    await renderIn(
      <AchievementRow
        medals={[ace()]}
        textStyle={{ color: COLORS.TEXT_BASIC }}
      />,
    );
    // The given colour must stop short of the date, so the two nested texts are checked
    // separately.
    expect(styleOf(screen.getByText(/^Tỷ lệ/)).color).toBe(COLORS.TEXT_BASIC);
    expect(styleOf(screen.getByText('03-05-2024')).color).toBe(COLORS.TEXT_SUB);
  });

  test('no medals draw nothing', async () => {
    await renderIn(<AchievementRow medals={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('user card', () => {
  test('avatar, bold name with badges, description and achievement in the basic colour', async () => {
    await renderIn(
      <UserInfo
        userInfo={{
          userId: 'u-1',
          displayname: 'Lan',
          photo: '',
          groupId: 6,
          description: 'Chuyên <XSMB>',
          medals: [{ ...ace() }],
          memberType: 'normal',
        }}
      />,
    );
    expect(styleOf(screen.getByText('Lan'))).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.getByText(/^Chuyên/)).toBeOnTheScreen();
    // The card passes its own basic colour down to the description and achievement rows.
    expect(styleOf(screen.getByText(/^Tỷ lệ/)).color).toBe(COLORS.TEXT_BASIC);
    // In drawing order: the default avatar for an empty photo, its check, the name row's badge
    // with a count, the description's check and the achievement's medal. Group 6 yields two checks
    // because the card hands it to both the avatar and the description.
    expect(imageSources()).toEqual([
      IMAGES.PERSONAL_AVATAR_DEFAULT,
      IMAGES.AUTH_BLUE_CHECK,
      IMAGES.MEDAL_1_EMPTY,
      IMAGES.AUTH_BLUE_CHECK,
      IMAGES.MEDAL_1,
    ]);
  });

  test('nothing without a user', async () => {
    await renderIn(<UserInfo userInfo={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
