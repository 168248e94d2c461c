/*
 * Shows the newest of a user's forecasts in one area, inside a scroll view that the surrounding
 * profile page can also move. The list hook supplies the records, and both the pull gesture and
 * the retry button of the empty view reload them together with the page's own callback. Whether
 * the play menu knows at least one of the record's contents decides between the full card and the
 * empty view, and also whether a scroll sync is requested.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type ScrollViewInstance } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { ForecastCard } from '../card/ForecastCard';
import { PlayForecastHistoryInfo } from '../history/PlayForecastHistoryInfo';
import { useForecasterList } from '../history/useForecasterList';
import CoinBalance from './CoinBalance';
import { getLockCount, PopularityCountRow } from './PopularityCountRow';
import type { ForecastTabProps } from './profileLayout';
import { TabLoading } from './TabLoading';
import { lottAreaCodeOf } from '../../../core/enums';

const { Button, Text } = CommonUI;
/** The latest forecast and the ten before it, for the play history under it. */
const LATEST_PAGE_SIZE = 11;
const SYNC_DELAY_MS = 100;

/** The tip that numbers copy on a tap, and the link to the forecaster's history. */
function HintRow({ latest }: { latest: OrderForecastRecord }) {
  const { COLORS } = useAppTheme();
  // The area sent to the history comes from the record itself, not from the tab's area prop. A
  // missing user id is passed on as undefined, because String(undefined) would send the text
  // "undefined" as an id.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('ForecastHintRow');
  const before = helper.i18n.t('forecast.before');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 8,
      }}
    >
      <Text.Sub size={12} style={{ flex: 1 }}>
        {helper.i18n.t('system.message.attention', {
          content: helper.i18n.t('system.message.click_copy_number'),
        })}
      </Text.Sub>
      <Button.BaseButton
        {...touchLabel('往期預測')}
        accessibilityRole="link"
        accessibilityLabel={before}
        onPress={() =>
          debounce(() =>
            navigation.navigate('ForecastHistory', {
              userId:
                latest.userId === undefined ? undefined : String(latest.userId),
              areaCode: lottAreaCodeOf(latest.areaCode),
            }),
          )
        }
      >
        <Text.Custom size={12} style={{ color: COLORS.BRIDGE_TABLE_BLUE_TEXT }}>
          {before}
        </Text.Custom>
      </Button.BaseButton>
    </View>
  );
}

/** The forecaster profile's tab of the member's latest forecast in one area. */
export default function ForecastTab({
  listRef,
  userId,
  onScroll,
  contentContainerStyle,
  scrollIndicatorInsets,
  progressViewOffset = 250,
  currentVisibleCenterY,
  triggerScrollSync,
  additionalCallback,
  areaCode,
  playId,
}: ForecastTabProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { getPlayItem } = ActivityHooks.useForecastPlayMenu();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const { list, loading, loadingKey, reload } = useForecasterList({
    userId,
    areaCode,
    pageSize: LATEST_PAGE_SIZE,
  });
  // Both returned values have to reach the scroll view below: one draws the refresh mark, the
  // other decides whether the list may be scrolled.
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: () => {
      reload();
      additionalCallback();
    },
    // The optional call matters because the ref is null whenever the scroll view is not mounted,
    // as during the first-load mark.
    onEnd: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    progressViewOffset,
  });
  const latest = list?.data[0];
  // One content with a play the menu knows is enough. If the menu knows none of them, or the
  // record has no contents, the tab shows the empty view although a record exists.
  const known =
    latest !== undefined &&
    (latest.content ?? []).some(
      content =>
        content.playId !== undefined &&
        getPlayItem(content.playId) !== undefined,
    );

  // A scroll view that has just replaced the first-load mark starts at offset 0, while the page's
  // header may already be collapsed, so the page is asked to sync once the content can be shown.
  // The cleanup drops a pending timer, so a quick change of record leads to one sync and an
  // unmounted tab to none. A new identity of triggerScrollSync also restarts the wait.
  useEffect(() => {
    if (!known) return undefined;
    const timer = setTimeout(triggerScrollSync, SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [known, latest, triggerScrollSync]);

  // This return has to stay below all the hooks, so that their order is the same in every render.
  // It applies only while there is no record: a reload with one on screen keeps the scroll view
  // and its refresh control mounted.
  if (loading && !latest) return <TabLoading top={currentVisibleCenterY} />;

  // A record without a time leaves this undefined, and an unreadable time gives an invalid moment;
  // the date pill then stays in place with empty text.
  const day =
    latest?.bizTime !== undefined
      ? UtilsMoment.getSystemTimezoneMoment(latest.bizTime)
      : undefined;

  return (
    <Animated.ScrollView
      ref={(node: ScrollViewInstance | null) => {
        // One node fills two refs: the tab's own for the scroll after a refresh, and the page's
        // for its offset sync. React passes null on unmount, which clears both.
        scrollRef.current = node;
        listRef.current = node;
      }}
      testID="forecast-profile-tab"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom }]}
      scrollIndicatorInsets={scrollIndicatorInsets}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    >
      {latest && known ? (
        <>
          <View style={{ alignItems: 'center', paddingVertical: 10 }}>
            <View
              style={{
                paddingHorizontal: 12,
                paddingVertical: 2,
                borderRadius: 10,
                backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
              }}
            >
              <Text.Sub size={12} lineHeight={18}>
                {day?.isValid() ? day.format('DD-MM-YYYY') : ''}
              </Text.Sub>
            </View>
          </View>
          <ForecastCard data={latest} userId={userId} />
          <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
            <HintRow latest={latest} />
            <View style={{ paddingBottom: 8 }}>
              <PopularityCountRow
                id={latest.id}
                viewCount={latest.viewCount}
                lockCount={getLockCount(latest.content)}
                hideType={['view']}
                spaceWidth={16}
              />
            </View>
            <CoinBalance data={latest} />
          </View>
          {playId !== undefined ? (
            <PlayForecastHistoryInfo
              userId={userId}
              areaCode={areaCode}
              playId={playId}
            />
          ) : null}
        </>
      ) : (
        <EmptyDataView
          imageSource={IMAGES.BET_NO_DATA}
          text={helper.i18n.t('forecast.empty_data')}
          networkWatchActions={[loadingKey]}
          networkRetryCallback={() => {
            // The same pair as in the pull-to-refresh, so a retry also brings the page's own data
            // up to date.
            reload();
            additionalCallback();
          }}
        />
      )}
    </Animated.ScrollView>
  );
}
