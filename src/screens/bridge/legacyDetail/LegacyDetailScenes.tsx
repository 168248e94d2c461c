/*
 * Shows one bridge's draw sheets under a heading, for the north or for a province. The two
 * exported scenes differ in a single flag, other, which decides whether the game goes into the
 * request, which game names it, and how the sheets are laid out. The shared component builds the
 * body from the route, has it requested, and reads the reply back from the store as the rows of a
 * list. The heading comes from the route alone, so it stands before a reply arrives and also when
 * none does.
 */
import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type {
  BridgeLegacyDetailParams,
  MainStackParamList,
} from '../../../core/navigation';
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
import { useAppTheme } from '../../../ui/theme';
import { LegacyAwardView } from '../sheet/LegacyAwardView';
import {
  DetailEmptyView,
  DetailHeader,
  useDetailRequest,
} from '../shared/detailParts';
import {
  bridgeTypeTitle,
  legacyNumberText,
  predictDateOf,
  sheetsOf,
} from '../../../state/bridge/detailParams';
import type { RequestKey } from '../../../state/system/requestKey';

const { Text } = CommonUI;

/** The heading of the first-version detail: the summary day, the bridge's length and its number. */
export function TitleColumn({
  bridgeDetailParam,
}: {
  bridgeDetailParam: BridgeLegacyDetailParams;
}) {
  const t = helper.i18n.t.bind(helper.i18n);
  // The type decides the form: '12' reads 12 for type 1, 21 for type 2 and 12 - 21 for type 3. A
  // missing type is passed as -1, a missing number as an empty text.
  const number = legacyNumberText(
    bridgeDetailParam.lotto ?? '',
    bridgeDetailParam.bridgeType ?? -1,
  );
  return (
    <DetailHeader>
      <Text.Basic size={14}>
        {`${t('bridge.north_bridge.current_day_data')} ${bridgeDetailParam.summaryDate ?? ''}`}
      </Text.Basic>
      <Text.Basic size={14} style={{ marginTop: 4 }}>
        {`${t('bridge.north_bridge_detail.longest_Bridge')} ${bridgeDetailParam.groupKey ?? ''} ${t('bridge.north_bridge_detail.day_word')}, ${t('bridge.north_bridge_detail.lott_word')}: ${number} `}
      </Text.Basic>
    </DetailHeader>
  );
}

/** Under the heading without sheets: the loading mark, else the empty or network-error view with retry. */
export function EmptyView({
  loading,
  watchedKey,
  retryCallback,
}: {
  loading: boolean;
  watchedKey: RequestKey;
  retryCallback: () => void;
}) {
  // Renames retryCallback to the retry that the shared view takes.
  return (
    <DetailEmptyView
      loading={loading}
      watchedKey={watchedKey}
      retry={retryCallback}
    />
  );
}

function LegacyBridgeDetail({
  navigation,
  params,
  other,
}: {
  /**
   * Typed for the whole stack, because both scenes pass their own navigation in.
   */
  navigation: StackScreenProps<MainStackParamList>['navigation'];
  params: BridgeLegacyDetailParams;
  other: boolean;
}) {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  const bridgeType = params.bridgeType;
  // GameId is left out altogether for the north, not sent as undefined. The memo keeps one object
  // while the route's values stay the same; the request and the retry share it.
  const body = useMemo<BridgeDetailByBridgeTypeParam>(
    () => ({
      BridgeType: String(bridgeType),
      BridgeIDList: params.streakBridgeId,
      PredictDate: predictDateOf(params.summaryDate),
      ...(other ? { GameId: params.gameID } : {}),
    }),
    [
      bridgeType,
      params.streakBridgeId,
      params.summaryDate,
      params.gameID,
      other,
    ],
  );

  // Set in an effect because it changes the navigator, which must not happen during render; it
  // runs again if the type changes.
  useEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: bridgeTypeTitle(bridgeType) }),
    );
  }, [navigation, bridgeType]);

  useDetailRequest('detail', body);

  const detail = useSelector(selectBridgeDetailSheets);
  // Recomputed when the store hands over another detail, so the list keeps its data array between
  // other renders.
  const sheets = useMemo(() => sheetsOf(detail), [detail]);
  // Watches by the action type alone, while watchedKey below names one particular request.
  const loading = useRequestLoading(
    bridgeKey(BridgeActionTypes.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE),
  );
  // For the north the game is NORTH_GAME_ID whatever the route says, in line with a body that
  // carries no game. For a province the route's gameID is used, with the same constant when it is
  // missing. The date is taken from body, so the key and the request cannot differ in it.
  const watchedKey = bridgeKey(
    BridgeActionTypes.GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE,
    String(bridgeType),
    other ? (params.gameID ?? NORTH_GAME_ID) : NORTH_GAME_ID,
    body.PredictDate,
    params.streakBridgeId,
  );
  // The index is enough as a key because the rows are replaced together with the detail. flexGrow
  // lets the empty view fill the height left under the heading. A windowSize of 3 keeps about one
  // screen of rows mounted above and below the visible one.
  return (
    <FlatList
      data={sheets}
      keyExtractor={(_, index) => `bridge_detail_row_${index}`}
      renderItem={({ item }) => (
        <LegacyAwardView
          draw={item}
          isToday={item.isPrediction === true}
          coordinates={detail?.coordinate}
          isByOtherArea={other}
          cityCode={params.cityCode ?? ''}
        />
      )}
      ListHeaderComponent={<TitleColumn bridgeDetailParam={params} />}
      ListEmptyComponent={
        <EmptyView
          loading={loading}
          watchedKey={watchedKey}
          retryCallback={() =>
            dispatch(BridgeActionCreators.getBridgeDetailByBridgeType(body))
          }
        />
      }
      style={{ backgroundColor: COLORS.SCENE_BG_2 }}
      contentContainerStyle={{ flexGrow: 1 }}
      bounces={false}
      overScrollMode="never"
      windowSize={3}
    />
  );
}

/** The first-version detail of a northern bridge. */
export function BridgeNorthDetailScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'BridgeNorthDetail'>) {
  // A route without params becomes an empty object, so the shared component can read its fields
  // without checks.
  return (
    <LegacyBridgeDetail
      navigation={navigation}
      params={route.params ?? {}}
      other={false}
    />
  );
}

/** The first-version detail of a bridge of a province of the middle or the south. */
export function BridgeOtherDetailScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'BridgeOtherDetail'>) {
  // With other set, the game enters the request and the sheets take the layout of the other areas.
  return (
    <LegacyBridgeDetail
      navigation={navigation}
      params={route.params ?? {}}
      other
    />
  );
}
