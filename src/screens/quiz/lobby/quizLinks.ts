/*
 * Builds the lobby's links as plain data, each with a title, an image, a colour, a tile width and
 * a press callback, so that a grid and a sticky row can draw the same set. The reward-claim status
 * and the configured live address feed a memo, which makes the array again when one of them
 * changes. A press goes through one shared debounce function before it navigates on the main
 * stack.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { ApiConfigSystem } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { useDebounce } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';

/** One link of the quiz lobby: a tile of the grid and a text of the sticky row. */
export interface QuizLobbyLink {
  title: string;
  bg: ImageSourcePropType;
  /** The title's colour on the tile: a dark shade of the tile's hue. */
  titleColor: string;
  /** 2: a half-width tile; 3: a third-width tile. */
  equalParts: 2 | 3;
  onPressCallback: () => void;
}

/**
 * The config slot can be undefined, so the chain is optional up to the address. A value that is
 * not text, or is empty, counts as no address, which leaves the live tile one case to test for:
 * undefined.
 */
const selectLiveStreamUrl = (state: RootState): string | undefined => {
  const url = (state.system.config.system as ApiConfigSystem | undefined)?.urls
    ?.live_stream;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Tied by index to the two arrays in the hook: m2 takes the third background and title colour, m3
 * the fourth, m1 the fifth. An area moved here takes on another one's colours.
 */
const RANKING_AREAS = ['m2', 'm3', 'm1'] as const;

/**
 * The five links of the quiz lobby in their order: weekly rewards, the live
 * stream, and the rankings of the north, middle and south. Each caller holds
 * its own press guard.
 */
export function useQuizLinks(): QuizLobbyLink[] {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('QuizLobbyLinks');
  const claimable = ActivityHooks.useRewardClaimStatus();
  const liveStreamUrl = useSelector(selectLiveStreamUrl);

  // The live callback closes over liveStreamUrl, so it has to stay a dependency: a link built
  // before the config arrived would otherwise keep doing nothing.
  return useMemo(() => {
    const rankingBackgrounds = [
      IMAGES.QUIZ_LOBBY_LINK_BG__3,
      IMAGES.QUIZ_LOBBY_LINK_BG__4,
      IMAGES.QUIZ_LOBBY_LINK_BG__5,
    ];
    const rankingTitles = [
      COLORS.QUIZ_LOBBY_LINK_TITLE_3,
      COLORS.QUIZ_LOBBY_LINK_TITLE_4,
      COLORS.QUIZ_LOBBY_LINK_TITLE_5,
    ];
    const liveTitle = helper.i18n.t('quiz.interaction.tab_rec_livestream');
    return [
      {
        title: helper.i18n.t('quiz.award.award_title_short'),
        bg: claimable
          ? IMAGES.QUIZ_LOBBY_LINK_BG__6
          : IMAGES.QUIZ_LOBBY_LINK_BG__1,
        titleColor: claimable
          ? COLORS.QUIZ_LOBBY_LINK_TITLE_6
          : COLORS.QUIZ_LOBBY_LINK_TITLE_1,
        equalParts: 2,
        onPressCallback: () =>
          debounce(() => navigation.navigate('QuizAward', { areaCode: 'm2' })),
      },
      {
        title: liveTitle,
        bg: IMAGES.QUIZ_LOBBY_LINK_BG__2,
        titleColor: COLORS.QUIZ_LOBBY_LINK_TITLE_2,
        equalParts: 2,
        onPressCallback: () =>
          debounce(() => {
            // Returns before both the navigation and the event, so a press without an address is
            // not counted either.
            if (liveStreamUrl === undefined) return;
            navigation.navigate('CommonWebview', {
              url: liveStreamUrl,
              title: liveTitle,
              webviewFullscreen: true,
              webviewPreventReload: true,
              statusBarStyle: 'light-content',
            });
            // Not awaited, so the event cannot hold up the page, which was opened just before.
            void helper.ga.custom(
              helper.ga.eventKeys.common.clickLive({
                from: 'QuizLobbyScene',
                remark: 'Image button trigger',
              }),
            );
          }),
      },
      ...RANKING_AREAS.map((areaCode, index): QuizLobbyLink => ({
        title: `BXH ${helper.i18n.t(`system.seo.breadcrumb.${areaCode}`)}`,
        bg: rankingBackgrounds[index],
        titleColor: rankingTitles[index],
        equalParts: 3,
        onPressCallback: () =>
          debounce(() => navigation.navigate('QuizRanking', { areaCode })),
      })),
    ];
  }, [claimable, liveStreamUrl, navigation, debounce, IMAGES, COLORS]);
}
