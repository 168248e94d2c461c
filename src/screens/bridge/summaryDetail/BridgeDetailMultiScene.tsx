/*
 * Shows the bridges behind one number of a summary and the sheets of the bridge picked among them.
 * The route's parameters form a request body; the answer arrives through the store, is sorted into
 * local state, and the active button's x and y choose a group and a location in it. That location
 * supplies both the sheets and the coordinates to mark. The header's buttons reach the same state
 * through a context, and a change of request clears the groups and the choice before a new answer
 * is taken over.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  BridgeActionCreators,
  BridgeActionTypes,
  bridgeKey,
  groupKeyNumber,
  selectTimesBridgeDetail,
  selectTimesDetailGroups,
  type BridgeTimesDetailGroup,
  type GroupBridgeTimesBridgeDetailParams,
} from '../../../state/bridge';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  DetailHeader,
  DetailSheets,
  LocationGroups,
  useDetailRequest,
} from '../shared/detailParts';
import {
  type ActiveButton,
  bridgeTypeTitle,
  predictDateOf,
  sheetCityCode,
  sheetsOf,
  summaryNumbersOf,
} from '../../../state/bridge/detailParams';

const { View, Text } = CommonUI;

interface SceneContextValue {
  details: readonly BridgeTimesDetailGroup[];
  /**
   * `x` indexes `details` in its sorted order and `y` the group's `bridgeDetailList`, so { x: 1,
   * y: 0 } is the first location of the second group.
   */
  activeButton: ActiveButton;
  clickTopButton: (at: ActiveButton, group: BridgeTimesDetailGroup) => void;
}

/**
 * The defaults let a consumer render outside the provider: no groups, and presses that do nothing.
 */
export const BridgeDetailMultiSceneContext = createContext<SceneContextValue>({
  details: [],
  activeButton: { x: 0, y: 0 },
  clickTopButton: () => undefined,
});

/** Groups by their running days as numbers, longest first. */
function sortedGroups(
  groups: readonly BridgeTimesDetailGroup[],
): BridgeTimesDetailGroup[] {
  // The copy matters because `sort` works in place and the groups come from the store. A group
  // whose key gives no number counts as -Infinity and goes last: keys 3, none, 10 become 10, 3,
  // none. Two such groups compare as NaN, which `sort` treats as equal, so they keep their order.
  return [...groups].sort(
    (a, b) =>
      (groupKeyNumber(b.groupKey) ?? -Infinity) -
      (groupKeyNumber(a.groupKey) ?? -Infinity),
  );
}

/** A bridge number: underlined and leading to the number search on the newest day's summary. */
function LotoNumberBox({
  number,
  pressable,
  gameId,
}: {
  number: string;
  pressable: boolean;
  gameId: number | undefined;
}) {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The press handler goes through `debounce` so that quick repeated taps do not each open the
  // search.
  const { debounce } = useDebounce('LotoNumberBox');
  const text = (
    <Text.Custom
      size={14}
      fontWeight="bold"
      color={COLORS.TEXT_BASIC}
      style={pressable ? { textDecorationLine: 'underline' } : undefined}
    >
      {number}
    </Text.Custom>
  );
  // Without a link the number is a plain view that takes no presses, but it keeps the same
  // `sentry-label`.
  if (!pressable)
    return (
      <View.Custom sentry-label={`點選號碼_${number}`}>{text}</View.Custom>
    );
  // The route takes the game id as text; a missing id is passed on as undefined, since `String`
  // would turn it into the word "undefined".
  return (
    <CommonUI.Button.BaseButton
      sentry-label={`點選號碼_${number}`}
      accessibilityRole="link"
      accessibilityLabel={number}
      onPress={() =>
        debounce(() =>
          navigation.navigate('SearchResult', {
            num: number,
            gid: gameId === undefined ? undefined : String(gameId),
          }),
        )
      }
    >
      {text}
    </CommonUI.Button.BaseButton>
  );
}

function ButtonAreaLOTO() {
  const { details, activeButton, clickTopButton } = useContext(
    BridgeDetailMultiSceneContext,
  );
  // `t` is bound because it is called on its own below and would otherwise lose its `this`.
  const t = helper.i18n.t.bind(helper.i18n);
  return (
    <LocationGroups
      groups={details.map(group => ({
        key: group.groupKey,
        title: `${t('bridge.north_bridge_detail.bridge_word')} ${group.groupKey} ${t('system.moment.day')}`,
        buttons: group.bridgeDetailList.map((_, y) => ({
          caption: `${t('bridge.north_bridge_detail.location')} ${y + 1}`,
          sentryLabel: `${group.groupKey}天橋_地點_${y + 1}`,
        })),
      }))}
      active={activeButton}
      onPick={at => {
        // The position is looked up again in the current groups, and a press that no longer
        // matches one is dropped.
        const group = details[at.x];
        if (group) clickTopButton(at, group);
      }}
      note={`(*) ${t('bridge.north_bridge_detail.click_to_filter')}`}
    />
  );
}

/**
 * One number of a bridge summary: the bridges that give it, by running
 * days, and for the chosen one the sheets of the draws in which it held.
 */
export function BridgeDetailMultiScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'BridgeLotoDetailMulti'>) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const bridgeType = params.bridgeType;
  const gameId = params.gameId;
  const summaryDate = params.summaryDate ?? '';
  // Memoised so that the request hook, the retry and the watched key share one object, which
  // changes only with the parameters it is built from.
  const body = useMemo<GroupBridgeTimesBridgeDetailParams>(
    () => ({
      SummaryIDList: params.summaryId,
      GameId: gameId,
      BridgeType: String(bridgeType),
      PredictDate: predictDateOf(params.summaryDate),
    }),
    [params.summaryId, gameId, bridgeType, params.summaryDate],
  );
  // The text stands for the request's contents: a new body object with equal fields does not count
  // as a new request below.
  const bodyText = JSON.stringify(body);

  useEffect(() => {
    // Runs in an effect because it updates the navigator, which must not happen while this
    // component renders.
    navigation.setOptions(
      NavigationHeader({ title: bridgeTypeTitle(bridgeType) }),
    );
  }, [navigation, bridgeType]);

  useDetailRequest('timesDetail', body);

  const held = useSelector(selectTimesBridgeDetail);
  const groups = useSelector(selectTimesDetailGroups);
  const [details, setDetails] = useState<BridgeTimesDetailGroup[]>([]);
  const [activeButton, setActiveButton] = useState<ActiveButton>({
    x: 0,
    y: 0,
  });
  // Starts from what the store holds at mount, so an answer left there by an earlier visit is not
  // shown; groups are taken over only once `held` changes.
  const [seen, setSeen] = useState({ held, bodyText });
  // State is set during render so that old groups are never painted under a new request. Each
  // branch also updates `seen`, which makes its condition false on the next pass; without that the
  // render would loop. Recording the current `held` here keeps the previous request's answer from
  // being taken for the new one.
  if (seen.bodyText !== bodyText) {
    setSeen({ held, bodyText });
    setDetails([]);
    setActiveButton({ x: 0, y: 0 });
  } else if (seen.held !== held) {
    setSeen({ held, bodyText });
    // An answer without groups leaves the shown groups and the choice as they are.
    if (groups.length > 0) {
      setDetails(sortedGroups(groups));
      // The old position may not exist in the new list, so the choice returns to the first
      // location of the longest-running group.
      setActiveButton({ x: 0, y: 0 });
    }
  }

  // Undefined while there are no groups, or when the chosen group has no location at `y`.
  const location = details[activeButton.x]?.bridgeDetailList[activeButton.y];
  const sheets = useMemo(() => sheetsOf(location), [location]);
  const loading = useRequestLoading(
    bridgeKey(BridgeActionTypes.GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL),
    bridgeKey(BridgeActionTypes.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE),
  );

  const context = useMemo<SceneContextValue>(
    () => ({
      details,
      activeButton,
      clickTopButton: (at: ActiveButton) => {
        // Pressing the active button again sets nothing, so the context value stays the same and
        // its consumers do not render again.
        if (at.x !== activeButton.x || at.y !== activeButton.y)
          setActiveButton(at);
      },
    }),
    [details, activeButton],
  );

  const t = helper.i18n.t.bind(helper.i18n);
  // A missing `lotto` is passed as empty text and a missing type as -1.
  const numbers = summaryNumbersOf(params.lotto ?? '', bridgeType ?? -1);
  // Only an explicit true makes the numbers links; an absent flag leaves them plain.
  const pressable = params.isLastNumero === true;
  // The header stays up while loading, even before there are sheets, and is dropped once loading
  // ends with none.
  const header =
    loading || sheets.length > 0 ? (
      <DetailHeader>
        <Text.Basic size={14}>
          {`${t('bridge.north_bridge.current_day_data')} ${summaryDate}`}
        </Text.Basic>
        <View.Row
          justifyContent="flex-start"
          flexWrap="wrap"
          style={{ marginTop: 6 }}
        >
          <Text.Custom size={14} fontWeight="bold" variant="basic">
            {`${t('bridge.north_bridge_detail.lott_word')}: `}
          </Text.Custom>
          {numbers.map((number, index) => (
            <View.Row key={number}>
              {index > 0 ? (
                <Text.Custom size={14} fontWeight="bold" variant="basic">
                  {' - '}
                </Text.Custom>
              ) : null}
              <LotoNumberBox
                number={number}
                pressable={pressable}
                gameId={gameId}
              />
            </View.Row>
          ))}
          <Text.Custom size={14} fontWeight="bold" variant="basic">
            {` ${t('bridge.north_bridge_detail.have')} ${params.groupKey ?? ''} ${t('bridge.north_bridge_detail.bridge_word')}`}
          </Text.Custom>
        </View.Row>
        <ButtonAreaLOTO />
      </DetailHeader>
    ) : null;

  // Dispatches the current body again; the answer comes back through the same `held` check as the
  // first one.
  const retry = () =>
    dispatch(BridgeActionCreators.getGroupBridgeTimesBridgeDetail(body));
  // Unlike the loading keys above, this one carries the four body fields, so it follows the
  // request for these parameters. It has to be built from the same `body` that is sent.
  const watchedKey = bridgeKey(
    BridgeActionTypes.GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL,
    body.BridgeType,
    body.GameId,
    body.PredictDate,
    body.SummaryIDList,
  );

  return (
    <BridgeDetailMultiSceneContext.Provider value={context}>
      <DetailSheets
        sheets={sheets}
        cityCode={sheetCityCode(params.cityCode)}
        coordinates={location?.coordinate}
        header={header}
        loading={loading}
        watchedKey={watchedKey}
        retry={retry}
      />
    </BridgeDetailMultiSceneContext.Provider>
  );
}
