/*
 * Groups the bridges handed over by the route by their running days and shows the draw sheets of
 * the one that is picked. The scene holds the pick as a group index and a place in that group; the
 * pick selects a summary, the summary gives the request body, and the reply comes back through the
 * store as the detail the sheets are built from. The button area reads this state from a context
 * and reports a new pick through it. The two flat positions in the footer are set by a pick and
 * again by the detail that arrives.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  BridgeActionCreators,
  BridgeActionTypes,
  NORTH_GAME_ID,
  bridgeKey,
  selectBridgeDetailSheets,
  type BridgeDetailByBridgeTypeParam,
} from '../../../state/bridge';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { transform } from '../sheet/positions';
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
  textParam,
} from '../../../state/bridge/detailParams';
import {
  streakGroupsOf,
  type CheckeredBridge,
  type StreakGroup,
} from './summaryBridges';

const { View, Text } = CommonUI;

/**
 * The positions in coordinate are state of their own, not derived from summary, because a reply
 * may set them as well as a pick.
 */
interface SceneContextValue {
  groups: readonly StreakGroup[];
  summary: CheckeredBridge | undefined;
  activeButton: ActiveButton;
  clickTopButton: (at: ActiveButton, positions: string[]) => void;
  coordinate: readonly string[];
  areaCode: string;
}

export const BridgeDetailDayCountMultiSceneContext =
  createContext<SceneContextValue>({
    groups: [],
    summary: undefined,
    activeButton: { x: 0, y: 0 },
    // Without a provider around it a pick does nothing; the scene below supplies the working
    // callback.
    clickTopButton: () => undefined,
    coordinate: ['0', '0'],
    areaCode: '',
  });

/** A value of the title, bold in the theme colour. */
function Value({ children }: { children: string | number }) {
  return (
    <Text.Custom size={16} fontWeight="bold" variant="theme">
      {children}
    </Text.Custom>
  );
}

function TitleColumnDayCount({
  typeName,
  cityName,
  dayCount,
  summaryDate,
  number,
  count,
}: {
  typeName: string;
  cityName: string;
  /**
   * Shown as an empty text when undefined; 0 is still shown, since the fallback is ?? and not ||.
   */
  dayCount: number | undefined;
  summaryDate: string;
  number: string;
  count: number;
}) {
  // t is taken off its object here, so bind keeps helper.i18n as its this.
  const t = helper.i18n.t.bind(helper.i18n);
  return (
    <View.Column alignItems="stretch">
      <Text.Basic size={14}>
        {`${t('bridge.other.details')} ${typeName} ${cityName} ${t('bridge.other.bridge')} : `}
        <Value>{dayCount ?? ''}</Value>
        {` ${t('bridge.other.start_date')}`}
      </Text.Basic>
      <Text.Basic size={14} style={{ marginTop: 4 }}>
        {`${summaryDate}, ${t('bridge.other.number_text')} : `}
        <Value>{number}</Value>
        {` ${t('bridge.other.appear')} `}
        <Value>{count}</Value>
        {` ${t('bridge.other.frequency')}`}
      </Text.Basic>
    </View.Column>
  );
}

function ButtonAreaDayCount() {
  const {
    groups,
    activeButton,
    clickTopButton,
    coordinate,
    summary,
    areaCode,
  } = useContext(BridgeDetailDayCountMultiSceneContext);
  const t = helper.i18n.t.bind(helper.i18n);
  // Each bridge is named by its two flat positions, which the pick shows too.
  const positionsOf = (x: number, y: number) =>
    transform(groups[x]?.list[y]?.coordinate, areaCode);
  // In a pick, x is the group and y the place inside it, the same indexes that summary is looked
  // up by. The groups passed here must therefore keep the order of the context's groups. Running
  // days serve as the key because streakGroupsOf never makes two groups with the same value.
  return (
    <LocationGroups
      groups={groups.map(group => ({
        key: String(group.streakDays),
        title: `${t('bridge.north_bridge_detail.bridge_word')} ${textParam(group.streakDays)} ${t('system.moment.day')}`,
        buttons: group.list.map(bridge => {
          // The area decides the result: '000,731' gives '0-106' for m2, but '0-' for m3, where
          // the second position is empty.
          const caption = transform(bridge.coordinate, areaCode).join('-');
          return {
            caption,
            sentryLabel: `${textParam(group.streakDays)}天橋_座標_${caption}`,
          };
        }),
      }))}
      active={activeButton}
      onPick={at => clickTopButton(at, positionsOf(at.x, at.y))}
      note={`${t('bridge.other.bridge_location')} >> ${t('bridge.other.location_1')} : ${coordinate[0] ?? ''}, ${t('bridge.other.location_2')} : ${coordinate[1] ?? ''}, ${t('bridge.other.with_bridge')} : ${textParam(summary?.streakDays)} ${t('bridge.other.day')}`}
    />
  );
}

/**
 * One number of the day-count grid: its bridges by running days, each by its
 * two flat positions; the chosen bridge's detail is asked for and its sheets
 * listed.
 */
export function BridgeDayCountDetailMultiScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'BridgeDayCountDetailMulti'>) {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const bridgeType = params.bridgeType;
  const areaCode = params.areaCode ?? '';
  // Built once at mount, so the indexes in activeButton keep pointing at the same bridges while
  // the scene is open.
  const [groups] = useState(() => streakGroupsOf(params.summaryList));
  const [activeButton, setActiveButton] = useState<ActiveButton>({
    x: 0,
    y: 0,
  });
  const [coordinate, setCoordinate] = useState<readonly string[]>(['0', '0']);
  // Undefined when there are no groups; the optional chaining lets the scene render without a
  // bridge.
  const summary = useMemo(
    () => groups[activeButton.x]?.list[activeButton.y],
    [groups, activeButton],
  );

  // The title is set once, at opening.
  const [title] = useState(() => bridgeTypeTitle(bridgeType));
  useEffect(() => {
    navigation.setOptions(NavigationHeader({ title }));
  }, [navigation, title]);

  const gameId = params.gameId;
  // Without a bridge id there is no body, and so no request. The memo keeps the same object until
  // one of its inputs changes, so an ordinary render does not look like a new question.
  const body = useMemo<BridgeDetailByBridgeTypeParam | undefined>(
    () =>
      summary?.bridgeId === undefined
        ? undefined
        : {
            BridgeIDList: summary.bridgeId,
            GameId: gameId,
            BridgeType: String(bridgeType),
            PredictDate: predictDateOf(params.summaryDate),
            dbType: params.dbType === true,
          },
    [summary, gameId, bridgeType, params.summaryDate, params.dbType],
  );

  useDetailRequest('detail', body);

  const detail = useSelector(selectBridgeDetailSheets);
  // Remembers which detail has been taken over. Setting state during render makes React render
  // again before the children, and the comparison below stops that from looping. A detail that is
  // cleared leaves the last positions standing, so the footer keeps those of the pick until the
  // reply comes.
  const [seenDetail, setSeenDetail] = useState(detail);
  if (seenDetail !== detail) {
    setSeenDetail(detail);
    if (detail) setCoordinate(transform(detail.coordinate, areaCode));
  }
  // With no body the list is empty whatever detail the store holds.
  const sheets = useMemo(() => (body ? sheetsOf(detail) : []), [body, detail]);
  const loading = useRequestLoading(
    bridgeKey(BridgeActionTypes.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE),
  );

  const context = useMemo<SceneContextValue>(
    () => ({
      groups,
      summary,
      activeButton,
      coordinate,
      areaCode,
      // Both are set in one press, so the footer shows the new positions without waiting for the
      // reply.
      clickTopButton: (at: ActiveButton, positions: string[]) => {
        setActiveButton(at);
        setCoordinate(positions);
      },
    }),
    [
      groups,
      summary,
      activeButton,
      coordinate,
      areaCode,
      setActiveButton,
      setCoordinate,
    ],
  );

  // Counts the whole list from the route, not the picked group: four bridges in three groups give
  // 4.
  const summaryCount = params.summaryList?.length ?? 0;
  // Kept while loading, so the buttons do not vanish between two picks; left out when the loading
  // ends without sheets.
  const header =
    loading || sheets.length > 0 ? (
      <DetailHeader>
        <TitleColumnDayCount
          typeName={bridgeTypeTitle(bridgeType)}
          cityName={params.cityName ?? ''}
          dayCount={params.dayCount}
          summaryDate={params.summaryDate ?? ''}
          number={params.groupKey ?? ''}
          count={summaryCount}
        />
        <ButtonAreaDayCount />
      </DetailHeader>
    ) : null;

  // Sends the very body of the first request, its dbType included.
  const retry = () => {
    if (body) dispatch(BridgeActionCreators.getBridgeDetailByBridgeType(body));
  };
  // Names the request by the values in body; a missing game counts as NORTH_GAME_ID here.
  const watchedKey = bridgeKey(
    BridgeActionTypes.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE,
    String(bridgeType),
    gameId ?? NORTH_GAME_ID,
    predictDateOf(params.summaryDate),
    summary?.bridgeId,
  );

  return (
    <BridgeDetailDayCountMultiSceneContext.Provider value={context}>
      <DetailSheets
        sheets={sheets}
        cityCode={sheetCityCode(params.cityCode)}
        coordinates={summary?.coordinate}
        header={header}
        loading={loading}
        watchedKey={watchedKey}
        retry={retry}
      />
    </BridgeDetailDayCountMultiSceneContext.Provider>
  );
}
