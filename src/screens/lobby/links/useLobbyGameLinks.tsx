/*
 * Turns fixed link tables, the theme's pictures, the current language, the feature gate and the
 * configuration's switches into groups of links that are ready to draw and press. The hook at the
 * end gathers the live inputs into one context, and three plain builder functions make a group
 * each from it. A press goes through the guard, reports the click, stores the chosen area or game
 * where the link has one, and then navigates. The opened draw pages get that choice through the
 * store, not through route parameters.
 */
import { useMemo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import { isRecord } from '../../../core/utils/guards';
import type {
  CommonWebviewParams,
  MainStackParamList,
} from '../../../core/navigation';
import type { TextKey } from '../../../locales';
import { UserHelper } from '../../../state/currentUser';
import type { FunctionControlItem } from '../../../state/defaults';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectSystemConfig } from '../../../state/system/selectors';
import type { RootState } from '../../../state/rootReducer';
import { useDebounce, useLanguage, type PressGuard } from '../../../ui/hooks';
import { useAppTheme, type AppTheme, type ImageKey } from '../../../ui/theme';
import { GetCoinsTipsAnimatedIcon } from '../dailyTasks/GetCoinsTipsAnimatedIcon';
import { LiveStreamIcon } from './LiveStreamIcon';

/** The kind of a group: it picks the pictures' shape and the touch labels. */
export type LobbyGameCategory = 'vevi' | 'comprehensive' | 'vietlott';

export interface LobbyGameLink {
  /** The link text, already translated. */
  name: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** Not drawn. */
  hide?: boolean;
  /** A mark drawn over the link, placed by its own style. */
  rightIconNode?: ReactNode;
}

export interface LobbyGameGroup {
  category: LobbyGameCategory;
  /**
   * Hidden links stay in the list, because the card derives both the React key and the row margin
   * from a link's index.
   */
  groupGames: LobbyGameLink[];
}

type LobbyNavigation = StackNavigationProp<MainStackParamList>;

/** The link pictures of the theme. */
type LinkImageKey = Extract<ImageKey, `LOBBY_GAME_LINK_${string}`>;

/**
 * What the builders need from hooks, handed in as values so that they can run inside useMemo,
 * where hooks may not be called.
 */
interface GroupContext {
  guard: PressGuard;
  navigation: LobbyNavigation;
  images: AppTheme['IMAGES'];
  changeArea: (areaCode: string) => void;
  changeGame: (gameId: string) => void;
}

/**
 * The result is not awaited, so a press moves on to its page without waiting for the report. The
 * title is the translated text, so the same link is reported under a different title in each
 * language.
 */
function sendClickLink(name: string): void {
  void helper.ga.custom(
    helper.ga.eventKeys.common.clickLink({ category: 'lobby', title: name }),
  );
}

type LotteryRoute =
  | 'LotteryDraw'
  | 'LotteryNearList'
  | 'LotteryAreaProvinceList'
  | 'Statistics'
  | 'Bridge'
  | 'ForecastV2';

interface LotteryLinkRow {
  key: TextKey;
  image: LinkImageKey;
  route: LotteryRoute;
  /**
   * Put in the store before the page opens. The three LotteryDraw rows share a route without
   * parameters, so this is all that tells their pages apart; the ForecastV2 rows carry their area
   * in params instead.
   */
  areaCode?: 'm1' | 'm2' | 'm3';
  params?: Record<string, string>;
  /** Shown only while the feature gate is 1. */
  gated?: boolean;
}

/**
 * In drawing order. Gated rows belong at the end, since hidden rows still count in the index: one
 * placed first would push the third visible link to index 3 and give it the later rows' top margin
 * while it still sits in the first row.
 */
const LOTTERY_LINKS: readonly LotteryLinkRow[] = [
  {
    key: 'games.m2_xs',
    image: 'LOBBY_GAME_LINK_M2',
    route: 'LotteryDraw',
    areaCode: 'm2',
  },
  {
    key: 'games.m3_xs',
    image: 'LOBBY_GAME_LINK_M3',
    route: 'LotteryDraw',
    areaCode: 'm3',
  },
  {
    key: 'games.m1_xs',
    image: 'LOBBY_GAME_LINK_M1',
    route: 'LotteryDraw',
    areaCode: 'm1',
  },
  {
    key: 'games.today',
    image: 'LOBBY_GAME_LINK_NEAR',
    route: 'LotteryNearList',
  },
  {
    key: 'games.city',
    image: 'LOBBY_GAME_LINK_CITY',
    route: 'LotteryAreaProvinceList',
  },
  {
    key: 'games.statistics',
    image: 'LOBBY_GAME_LINK_STATISTICS',
    route: 'Statistics',
  },
  {
    key: 'games.bridge',
    image: 'LOBBY_GAME_LINK_BRIDGE',
    route: 'Bridge',
    params: {},
  },
  {
    key: 'forecast.menu_title_m2',
    image: 'LOBBY_GAME_LINK_FORECAST_M2',
    route: 'ForecastV2',
    params: { areaCode: 'm2' },
    gated: true,
  },
  {
    key: 'forecast.menu_title_m1',
    image: 'LOBBY_GAME_LINK_FORECAST_M1',
    route: 'ForecastV2',
    params: { areaCode: 'm1' },
    gated: true,
  },
];

/**
 * All of these open the same route without parameters, so the gameId put in the store is what
 * selects the game.
 */
const VIETLOTT_LINKS: readonly {
  key: TextKey;
  image: LinkImageKey;
  gameId: string;
}[] = [
  { key: 'games.kn', image: 'LOBBY_GAME_LINK_KN', gameId: '80' },
  { key: 'games.mg645', image: 'LOBBY_GAME_LINK_MG645', gameId: '70' },
  { key: 'games.pw655', image: 'LOBBY_GAME_LINK_PW655', gameId: '71' },
  { key: 'games.m3d', image: 'LOBBY_GAME_LINK_M3D', gameId: '73' },
  { key: 'games.m3dpro', image: 'LOBBY_GAME_LINK_M3D_PRO', gameId: '77' },
];

/** The feature switches by code, in list order, so that the last entry of a code counts. */
export function functionControlTable(
  list: readonly FunctionControlItem[] | undefined,
): Map<string, FunctionControlItem> {
  const table = new Map<string, FunctionControlItem>();
  // Configuration may not match its declared type. With no list the table is empty, and every
  // comprehensive link is then hidden.
  if (!Array.isArray(list)) return table;
  // Read as unknown so that each entry is really checked: one that is no record or has no text
  // code is skipped, and the rest still count.
  for (const entry of list as readonly unknown[])
    if (isRecord(entry) && typeof entry.code === 'string')
      table.set(entry.code, entry as unknown as FunctionControlItem);
  return table;
}

/** The page address of a switch, or undefined when it has none. */
export function functionControlUrl(
  entry: FunctionControlItem | undefined,
): string | undefined {
  // A missing entry, a missing parameter, an empty text and a value that is not text all come out
  // as undefined, so callers have one case to test.
  const url: unknown = entry?.parameter?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function getLotteryGroup(
  { guard, navigation, images, changeArea }: GroupContext,
  showQuiz: number,
): LobbyGameGroup {
  return {
    category: 'vevi',
    groupGames: LOTTERY_LINKS.map(row => {
      // Translated once while the group is built, and used for both the label and the click event.
      // The group therefore has to be built again when the language changes.
      const name = helper.i18n.t(row.key);
      return {
        name,
        image: images[row.image],
        hide: row.gated === true && showQuiz !== 1,
        // All the work sits inside the guarded callback, so a dropped press neither reports, nor
        // stores, nor navigates.
        onPress: () =>
          guard.debounce(() => {
            sendClickLink(name);
            // This comes before the navigation so that the store already holds the new area when
            // the page opens: "games.m3_xs" leaves areaCode "m3" there.
            if (row.areaCode) changeArea(row.areaCode);
            // Each route takes the parameters of its own row.
            (navigation.navigate as (route: string, params?: object) => void)(
              row.route,
              row.params,
            );
          }),
      };
    }),
  };
}

export function getVietLottGroup({
  guard,
  navigation,
  images,
  changeGame,
}: GroupContext): LobbyGameGroup {
  return {
    category: 'vietlott',
    groupGames: VIETLOTT_LINKS.map(row => {
      const name = helper.i18n.t(row.key);
      return {
        name,
        image: images[row.image],
        onPress: () =>
          guard.debounce(() => {
            // Stored before navigating, as the route is given no id: "games.mg645" leaves gameId
            // "70" for the page to read.
            changeGame(row.gameId);
            sendClickLink(name);
            navigation.navigate('LotteryDrawOther');
          }),
      };
    }),
  };
}

const PAGE_LINK_OPTIONS = {
  webviewFullscreen: true,
  webviewPreventReload: true,
  webviewFocusMessageEvent: true,
} as const;

/**
 * Builds its three links even when all are switched off; leaving the group out is up to the hook.
 */
export function getComprehensiveGroup(
  { guard, navigation, images }: GroupContext,
  switches: ReadonlyMap<string, FunctionControlItem>,
): LobbyGameGroup {
  // The options come as a function, so a page title is translated at the press and not when the
  // group is built.
  const pageLink = (
    key: TextKey,
    image: LinkImageKey,
    code: string,
    options: () => Omit<CommonWebviewParams, 'url'>,
    rightIconNode?: ReactNode,
  ): LobbyGameLink => {
    const name = helper.i18n.t(key);
    // A code without an entry gives undefined, which is not 1, so its link is hidden.
    const entry = switches.get(code);
    return {
      name,
      image: images[image],
      // Only the number 1 switches a link on.
      hide: entry?.status !== 1,
      rightIconNode,
      onPress: () =>
        guard.debounce(() => {
          sendClickLink(name);
          // Uses the table the group was built with; a changed switch list builds the group again
          // with new handlers. Without an address the click is still reported, but no page opens.
          const url = functionControlUrl(switches.get(code));
          if (url) navigation.navigate('CommonWebview', { url, ...options() });
        }),
    };
  };
  // Shared by the live list and the coins link, so both pages carry the same title.
  const coinPage = () => ({
    title: helper.i18n.t('mine.coin.type_2'),
    ...PAGE_LINK_OPTIONS,
  });
  return {
    category: 'comprehensive',
    groupGames: [
      pageLink(
        'games.rich_table',
        'LOBBY_GAME_LINK_RICH_TABLE',
        'home_menu_rich_table',
        () => ({ title: '', webviewFullscreen: true }),
      ),
      pageLink(
        'games.live_list',
        'LOBBY_GAME_LINK_LIVE_LIST',
        'home_menu_live_list',
        coinPage,
        <LiveStreamIcon
          image={images.REDEEM_ICON_LIVE}
          style={{
            position: 'absolute',
            top: 5,
            right: 5,
            width: 28,
            height: 14,
            borderWidth: 0,
            borderRadius: 0,
          }}
        />,
      ),
      pageLink(
        'games.get_coins',
        'LOBBY_GAME_LINK_GET_COINS',
        'home_menu_coins',
        coinPage,
        <GetCoinsTipsAnimatedIcon
          tipsText={helper.i18n.t('quiz.lobby.get_coins_tips')}
        />,
      ),
    ],
  };
}

/**
 * Returns the stored list itself, so a configuration change that keeps the same list causes no
 * redraw through this selector.
 */
const selectFunctionControl = (state: RootState) =>
  selectSystemConfig(state)?.function_control;

/**
 * The lobby's link groups in drawing order: the lottery links, then the
 * comprehensive links when the feature gate is 1 and one of them is switched
 * on, then the national games. All links share one press guard. A group is
 * built again only when what it shows changes (the gate, the switches, the
 * language), so a start-up reply that changes the switches alone leaves the
 * other groups' links as they were drawn.
 */
export function useLobbyGameLinks(): LobbyGameGroup[] {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<LobbyNavigation>();
  const dispatch = useDispatch();
  const guard = useDebounce('LobbyGameIcon');
  const showQuiz = UserHelper.useShowQuiz();
  const functionControl = useSelector(selectFunctionControl);
  const language = useLanguage();

  // A new context object makes all three groups anew. The builders never read language from it; it
  // is a dependency because their texts are translated while they run.
  const context = useMemo<GroupContext & { language: string }>(
    () => ({
      guard,
      navigation,
      images: IMAGES,
      language,
      changeArea: areaCode =>
        dispatch(LottActionCreators.changeAreaCode(areaCode)),
      changeGame: gameId => dispatch(LottActionCreators.changeGameId(gameId)),
    }),
    [guard, navigation, IMAGES, language, dispatch],
  );
  const lottery = useMemo(
    () => getLotteryGroup(context, showQuiz),
    [context, showQuiz],
  );
  // Does not depend on the gate or the switches, so a change of either keeps this group object and
  // its memoized card is not redrawn.
  const vietlott = useMemo(() => getVietLottGroup(context), [context]);
  const comprehensive = useMemo(
    () => getComprehensiveGroup(context, functionControlTable(functionControl)),
    [context, functionControl],
  );
  // Both conditions are needed. With the gate at 1 and the statuses 0, 1, 0, one link is not
  // hidden and the group comes second; with any other gate value it is left out whatever the
  // switches say. The outer array is new each time, but the group objects in it keep their
  // identity.
  return showQuiz === 1 && comprehensive.groupGames.some(link => !link.hide)
    ? [lottery, comprehensive, vietlott]
    : [lottery, vietlott];
}
