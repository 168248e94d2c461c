/*
 * Draws the Master tab: area, play and ranking tabs above one list that matches them. A single
 * `MasterChoice` in state drives the screen: route parameters and tab presses write it, and the
 * highlighted tabs, the red dot and the list are read from it. The play tabs come from the quiz
 * activity's detail and stay empty until that has a play menu. Whichever list is shown receives
 * the same ref, through which a press on the bottom tab asks for its data again.
 */
import {
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type {
  HomeTabParamList,
  MainStackParamList,
} from '../../../core/navigation';
import { QUIZ_ACTIVITY_CODE } from '../../../state/activity/selectors';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  NavigationHeaderTabs,
  ScrollTab,
  ScrollTabVariantEnum,
  type TabOption,
} from '../../../ui/header';
import { useDebounce, useTabPressed } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { RootContext } from '../../../ui/root/RootContext';
import { getTabHeaderSize } from '../../../ui/scaling';
import { useAppTheme } from '../../../ui/theme';
import { QUIZ_TAB_ITEM } from '../../../ui/tabView/tabItem';
import { FollowAreaList } from '../follow/FollowAreaList';
import {
  WinRankList,
  WinStreakRankList,
  type MasterBodyHandle,
} from '../masterRanking/MasterRankList';
import {
  MasterRankTypeEnum,
  useWinStreakRedDot,
  type MasterChoice,
} from './winStreakRedDot';

const { Button, Image } = CommonUI;

type Props = BottomTabScreenProps<HomeTabParamList, 'Master'>;

/** The area tabs, in the header's order. */
const AREAS = ['m2', 'm3', 'm1'] as const;
/** The play tab of the followed forecasters. */
const FOLLOW_PLAY = 0;

/**
 * Opens on the area and play that carry the red dot but on the other ranking, so a raised dot can
 * be seen at first and opening the tab doesn't count as having looked at the win streaks.
 */
const DEFAULT_CHOICE: MasterChoice = {
  areaCode: 'm2',
  playId: 2,
  rankType: MasterRankTypeEnum.ACCURACY,
};

/** The choice a route's parameters name; those absent keep `base`. */
export function choiceOf(
  params: Props['route']['params'],
  base: MasterChoice,
): MasterChoice {
  // `??` rather than `||`, because play 0 is a real choice: `{ playId: 0 }` over the default gives
  // m2, play 0, accuracy, where `||` would fall back to play 2.
  return {
    areaCode: params?.areaCode ?? base.areaCode,
    playId: params?.playId ?? base.playId,
    rankType: params?.rankType ?? base.rankType,
  };
}

/**
 * Compares by value, since merging builds a new object each time even when nothing in it differs.
 */
const sameChoice = (a: MasterChoice, b: MasterChoice) =>
  a.areaCode === b.areaCode &&
  a.playId === b.playId &&
  a.rankType === b.rankType;

interface MasterHeaderProps {
  areaTabs: TabOption[];
  playTabs: TabOption[];
  rankTabs: TabOption[];
  choice: MasterChoice;
  choose: (part: Partial<MasterChoice>) => void;
  openRule: () => void;
}

/**
 * The area tabs with the rules button, and the play and ranking tabs.
 * Memoised: the screen settling its loads as it first opens redraws the
 * list below, not the tabs.
 */
const MasterHeader = memo(function MasterHeader({
  areaTabs,
  playTabs,
  rankTabs,
  choice,
  choose,
  openRule,
}: MasterHeaderProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const header = getTabHeaderSize({ largeContent: false });
  const { areaCode, playId, rankType } = choice;
  // Tab keys are text, so the play id leaves as a string and comes back through `Number`; a string
  // left in the choice would fail the strict comparisons made on it. The ranking tabs are hidden
  // under the follow tab, but `rankType` stays in the choice, so going back to a play shows the
  // ranking chosen before.
  return (
    <>
      <View
        style={{
          height: header.height,
          paddingTop: header.paddingTop,
          paddingBottom: header.paddingBottom,
          backgroundColor: COLORS.COMPONENT_BG,
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NavigationHeaderTabs
            data={areaTabs}
            currentActive={areaCode}
            callback={key => choose({ areaCode: key })}
            fontSize={14}
          />
          <Button.BaseButton
            sentry-label="教學"
            accessibilityRole="button"
            accessibilityLabel={helper.i18n.t('mine.help.tutorial')}
            onPress={openRule}
            style={{ position: 'absolute', right: 16, padding: 4 }}
          >
            <Image.Square source={IMAGES.QUESTION_ICON_3} size={16} />
          </Button.BaseButton>
        </View>
      </View>
      <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollTab
          data={playTabs}
          currentActive={String(playId)}
          itemStyle={QUIZ_TAB_ITEM}
          callback={key => choose({ playId: Number(key) })}
        />
        {playId > FOLLOW_PLAY ? (
          <ScrollTab
            data={rankTabs}
            currentActive={rankType}
            variant={ScrollTabVariantEnum.GRAY_MASK}
            activeFontSize={14}
            itemStyle={QUIZ_TAB_ITEM}
            callback={key => choose({ rankType: key })}
          />
        ) : null}
      </View>
    </>
  );
});

/**
 * The Master tab: the quiz's masters of an area and a play, by win rate or
 * by their current run of wins, and under the first play tab the
 * forecasters the user follows there. A press on the tab's own button
 * reloads what it shows.
 */
export default function MasterScene({ navigation, route }: Props) {
  const { COLORS } = useAppTheme();
  const stack = useNavigation<StackNavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const rootReloadTime = useContext(RootContext)?.rootReloadTime ?? 0;
  const ruleUrl = systemUrlOf(useSelector(selectSystemConfig), 'master_rule');
  const { activityDetail, reload } = ActivityHooks.useActivityDetail({
    code: QUIZ_ACTIVITY_CODE,
  });
  const { debounce } = useDebounce('MasterTabPress');
  // Handed to whichever list the body mounts, so the tab press can reload it without knowing which
  // one it is.
  const body = useRef<MasterBodyHandle>(null);

  const [choice, setChoice] = useState(() =>
    choiceOf(route.params, DEFAULT_CHOICE),
  );
  // Parameters that arrive later (a link, a notification) replace what they name.
  const [params, setParams] = useState(route.params);
  // Setting state while rendering makes React render again before the children draw, so the old
  // choice never flashes. Storing the new parameters first ends the loop, and comparing by
  // identity applies each parameter object once, so later tab presses aren't undone. With m1, play
  // 5 and accuracy shown, `{ areaCode: 'm3' }` leads to m3, play 5, accuracy.
  if (params !== route.params) {
    setParams(route.params);
    const next = choiceOf(route.params, choice);
    if (!sameChoice(next, choice)) setChoice(next);
  }
  const { areaCode, playId, rankType } = choice;
  // Updating from `current` leaves the dependencies empty, so this function stays the same from
  // render to render and doesn't defeat the header's memo.
  const choose = useCallback(
    (part: Partial<MasterChoice>) =>
      setChoice(current => {
        const next = { ...current, ...part };
        // Returning the same object for a press on the tab already chosen leaves the state
        // unchanged for React.
        return sameChoice(next, current) ? current : next;
      }),
    [],
  );

  // Focus is passed as well because the screen can stay mounted behind another bottom tab, where
  // the chosen ranking isn't being looked at.
  const dot = useWinStreakRedDot(choice, focused);

  const areaTabs = useMemo<TabOption[]>(
    () =>
      AREAS.map(code => ({
        key: code,
        displayText: helper.i18n.t(`games.${code}_xs`),
      })),
    [],
  );
  const playMenu = activityDetail?.playMenu;
  // The follow tab is put in front only when there are plays; without a menu the row is empty
  // instead of holding that tab alone.
  const playTabs = useMemo<TabOption[]>(
    () =>
      playMenu && playMenu.length > 0
        ? [
            {
              key: String(FOLLOW_PLAY),
              displayText: helper.i18n.t('forecast.follow'),
            },
            ...playMenu.map(item => ({
              key: String(item.id),
              displayText: item.name,
            })),
          ]
        : [],
    [playMenu],
  );
  // The dot is part of the tab's data, so a change of `dot` must build a new array for the
  // memoised header to redraw.
  const rankTabs = useMemo<TabOption[]>(
    () => [
      {
        key: MasterRankTypeEnum.ACCURACY,
        displayText: helper.i18n.t('master_ranking.accuracy'),
      },
      {
        key: MasterRankTypeEnum.NUMBER_WINS,
        displayText: helper.i18n.t('master_ranking.numberWins'),
        redDot: dot,
      },
    ],
    // The texts follow a language change through the root's reload time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dot, rootReloadTime],
  );

  useTabPressed(
    navigation,
    useCallback(
      () =>
        debounce(() => {
          // Without the activity's detail there are no play tabs, so the press asks for the detail
          // instead; once it is there, only the list in view is reloaded.
          if (activityDetail) body.current?.reload();
          else reload();
        }),
      [debounce, activityDetail, reload],
    ),
  );

  // Does nothing while the system config gives no rules address.
  const openRule = useCallback(() => {
    if (ruleUrl)
      stack.navigate('CommonWebview', {
        url: ruleUrl,
        title: helper.i18n.t('mine.help.tutorial'),
      });
  }, [ruleUrl, stack]);

  // Kept from render to render: the tab renders again as it gains and loses
  // focus (for the red dot), and the list's rows have nothing new to draw then.
  const content = useMemo(() => {
    // Tested before the ranking, which keeps its last value here: m2, play 0, numberWins must give
    // the follow list.
    if (playId <= FOLLOW_PLAY)
      return <FollowAreaList ref={body} areaCode={areaCode} />;
    if (rankType === MasterRankTypeEnum.ACCURACY)
      return <WinRankList ref={body} areaCode={areaCode} playId={playId} />;
    // `rankType` is plain text and a route can set it, so whatever isn't accuracy ends up here.
    // The two rankings are separate components: changing between them mounts a new list, while a
    // new area or play only changes the props of the mounted one.
    return <WinStreakRankList ref={body} areaCode={areaCode} playId={playId} />;
  }, [areaCode, playId, rankType]);

  return (
    <View
      testID="master-scene"
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
    >
      <MasterHeader
        areaTabs={areaTabs}
        playTabs={playTabs}
        rankTabs={rankTabs}
        choice={choice}
        choose={choose}
        openRule={openRule}
      />
      <View style={{ flex: 1, backgroundColor: COLORS.COMPONENT_BG }}>
        {content}
      </View>
    </View>
  );
}
