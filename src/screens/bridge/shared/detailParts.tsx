import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import {
  BridgeActionCreators,
  type BridgeDetailByBridgeTypeParam,
  type BridgeDrawSheet,
  type GroupBridgeTimesBridgeDetailParams,
} from '../../../state/bridge';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import type { RequestKey } from '../../../state/system/requestKey';
import { ListState } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useDebounce } from '../../../ui/hooks';
import { DefaultTitle } from '../../../ui/title';
import { AwardView } from '../sheet/AwardView';
import {
  CLEARED_DETAIL,
  type ActiveButton,
} from '../../../state/bridge/detailParams';

const { View, Text, Button } = CommonUI;

const DETAIL_REQUESTS = {
  timesDetail: {
    ask: (body: object) =>
      BridgeActionCreators.getGroupBridgeTimesBridgeDetail(
        body as GroupBridgeTimesBridgeDetailParams,
      ),
    clear: () => BridgeActionCreators.saveTimesBridgeDetail(CLEARED_DETAIL),
  },
  detail: {
    ask: (body: object) =>
      BridgeActionCreators.getBridgeDetailByBridgeType(
        body as BridgeDetailByBridgeTypeParam,
      ),
    clear: () => BridgeActionCreators.saveBridgeDetail(CLEARED_DETAIL),
  },
};

/**
 * A detail screen's request: each new body clears the field it lands in and
 * asks afresh, and moving on or leaving clears it again, so no screen shows
 * the detail of another number or bridge. Nothing is asked without a body.
 */
export function useDetailRequest(
  field: keyof typeof DETAIL_REQUESTS,
  body: object | undefined,
): void {
  const dispatch = useDispatch();
  const bodyText = body ? JSON.stringify(body) : '';
  useEffect(() => {
    if (!bodyText) return undefined;
    const { ask, clear } = DETAIL_REQUESTS[field];
    dispatch(clear());
    dispatch(ask(JSON.parse(bodyText) as object));
    return () => {
      dispatch(clear());
    };
  }, [dispatch, field, bodyText]);
}

/** The block above a detail screen's sheets. */
export function DetailHeader({ children }: { children: ReactNode }) {
  const { COLORS } = useAppTheme();
  return (
    <View.Column
      alignItems="stretch"
      paddingHorizontal={12}
      paddingVertical={10}
      style={{ backgroundColor: COLORS.COMPONENT_BG, marginBottom: 8 }}
    >
      {children}
    </View.Column>
  );
}

/** One bridge's button: the selected one on orange, bold and not pressable. */
export function LocationButton({
  caption,
  active,
  onPress,
  sentryLabel,
}: {
  caption: string;
  active: boolean;
  onPress: () => void;
  sentryLabel: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <Button.BaseButton
      sentry-label={sentryLabel}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: active, disabled: active }}
      disabled={active}
      onPress={onPress}
      style={{
        marginRight: 8,
        marginBottom: 8,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 6,
        backgroundColor: active
          ? COLORS.BRIDGE_TABLE_ORANGE_TEXT
          : COLORS.BRIDGE_NUMBER_BOX_BG,
      }}
    >
      <Text.Custom
        size={13}
        fontWeight={active ? 'bold' : 'normal'}
        color={active ? COLORS.TEXT_WITH_BG : COLORS.TEXT_BASIC}
      >
        {caption}
      </Text.Custom>
    </Button.BaseButton>
  );
}

/** Under a list of sheets: the loading mark while its request runs, else the empty or network-error view. */
export function DetailEmptyView({
  loading,
  watchedKey,
  retry,
}: {
  loading: boolean;
  watchedKey: RequestKey;
  retry: () => void;
}) {
  const { IMAGES } = useAppTheme();
  return (
    <ListState
      requestKeys={[watchedKey]}
      hasContent={false}
      loading={loading}
      loaderStyle={{ height: 120 }}
      empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
      onRetry={retry}
    />
  );
}

/**
 * The sheets of the selected bridge under the screen's header block: the
 * first drawn at once, about three screens of them kept, the rest drawn as
 * they come near.
 */
export function DetailSheetList({
  sheets,
  cityCode,
  coordinates,
  header,
  empty,
}: {
  sheets: readonly BridgeDrawSheet[];
  cityCode: string;
  coordinates: string | undefined;
  header: ReactElement | null;
  empty: ReactElement;
}) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={sheets}
      keyExtractor={(_, index) => `bridge_detail_row_${index}`}
      renderItem={({ item }) => (
        <View.Custom alignItems="stretch" style={{ marginBottom: 12 }}>
          <AwardView
            cityCode={cityCode}
            draw={item}
            isToday={item.isPrediction === true}
            coordinates={coordinates}
          />
        </View.Custom>
      )}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={empty}
      ListFooterComponent={<View.Custom height={insets.bottom} />}
      contentContainerStyle={{ flexGrow: 1 }}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={1}
      windowSize={3}
    />
  );
}

/** One group of a detail header: its title and the captions of its bridges' buttons. */
export interface LocationGroup {
  key: string;
  title: string;
  buttons: readonly { caption: string; sentryLabel: string }[];
}

/** A second press within this time is one press: the buttons ask for a detail. */
const LOCATION_PRESS_MS = 300;

/**
 * The bridges of a detail header by group, a titled row of buttons each; the
 * chosen one is marked and pressing another picks it. The note goes under them.
 */
export function LocationGroups({
  groups,
  active,
  onPick,
  note,
}: {
  groups: readonly LocationGroup[];
  active: ActiveButton;
  onPick: (at: ActiveButton) => void;
  note: string;
}) {
  const { debounce } = useDebounce('LocationGroups');
  return (
    <View.Column alignItems="stretch" style={{ marginTop: 8 }}>
      {groups.map((group, x) => (
        <View.Column key={`${group.key}_${x}`} alignItems="stretch">
          <DefaultTitle title={group.title} />
          <View.Row
            flexWrap="wrap"
            justifyContent="flex-start"
            style={{ marginVertical: 8 }}
          >
            {group.buttons.map((button, y) => (
              <LocationButton
                key={y}
                caption={button.caption}
                active={active.x === x && active.y === y}
                sentryLabel={button.sentryLabel}
                onPress={() =>
                  debounce(() => onPick({ x, y }), LOCATION_PRESS_MS)
                }
              />
            ))}
          </View.Row>
        </View.Column>
      ))}
      <Text.Sub size={12}>{note}</Text.Sub>
    </View.Column>
  );
}

/**
 * A detail screen's body: the chosen bridge's sheets under the header, or
 * the loading mark, the empty view or the network-error view with its retry.
 */
export function DetailSheets({
  sheets,
  cityCode,
  coordinates,
  header,
  loading,
  watchedKey,
  retry,
}: {
  sheets: readonly BridgeDrawSheet[];
  cityCode: string;
  coordinates: string | undefined;
  header: ReactElement | null;
  loading: boolean;
  watchedKey: RequestKey;
  retry: () => void;
}) {
  return (
    <View.Column fullPage alignItems="stretch" bgType={2}>
      <DetailSheetList
        sheets={sheets}
        cityCode={cityCode}
        coordinates={coordinates}
        header={header}
        empty={
          <DetailEmptyView
            loading={loading}
            watchedKey={watchedKey}
            retry={retry}
          />
        }
      />
    </View.Column>
  );
}
