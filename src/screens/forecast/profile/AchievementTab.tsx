/*
 * Shows one member's medal records as a paged list that scrolls under a shared collapsing header.
 * The redux store holds the records per user; the tab dispatches page requests, reads the result
 * back through a selector and turns each record into a sentence with one highlighted word. The
 * parent supplies the scroll handler, the paddings and a sync callback, and receives the list node
 * through listRef so that it can move the list itself. A loader replaces the list until there is
 * something to show, and an empty result shows a text with a link to the medal rules.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MedalTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import {
  MedalActionCreators,
  MedalActionTypes,
  type MedalRecord,
} from '../../../state/medal/actions';
import { selectMedalRecordListOf } from '../../../state/medal/selectors';
import type { RootState } from '../../../state/rootReducer';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';
import { MedalBg, stringReplaceWithNode } from '../../../ui/connected/identity';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { useSystemPages } from '../card/systemPages';
import type { ProfileTabProps } from './profileLayout';
import { TabLoading } from './TabLoading';
import { medalKey } from '../../../state/medal/requestKeys';

const { Button, Text } = CommonUI;
/**
 * Sent as the size of each page request. The end-of-list check works with page numbers and
 * totalPage, so it does not depend on this value.
 */
const PAGE_SIZE = 20;
/**
 * Names the record list request in two places: the loading flag that gates paging and the loader,
 * and the empty state that offers a retry.
 */
const LOADING_KEY = medalKey(MedalActionTypes.GET_RECORD_LIST);
/**
 * One shared array for a user without a stored list, so that the fallback keeps the same identity
 * from render to render.
 */
const NO_RECORDS: MedalRecord[] = [];

/** What a medal record row says, and the word of it drawn highlighted. */
export function medalReasonOf(record: MedalRecord): {
  text: string;
  highlight: string;
} {
  // The type may arrive as a number or as digits in a string; Number brings both to the form the
  // enum is compared in.
  const type = Number(record.type);
  const reason =
    typeof record.reason === 'number' || typeof record.reason === 'string'
      ? String(record.reason)
      : '';
  // The percentage is built once and used both inside the sentence and as the highlight, so the
  // row can find it in the text. A reason of 70 gives "70%" in both; a reason that is neither
  // number nor string gives "%".
  if (type === (MedalTypeEnum.ace as number)) {
    const winPercent = `${reason}%`;
    return {
      text: helper.i18n.t('achievement.win_percentage', {
        playCount: 10,
        winPercent,
      }),
      highlight: winPercent,
    };
  }
  if (type === (MedalTypeEnum.lucky as number))
    return {
      text: helper.i18n.t('achievement.win_streak', { winCount: reason }),
      highlight: reason,
    };
  // A type without a sentence still yields a row: the medal, area, play and date are drawn beside
  // an empty text.
  return { text: '', highlight: '' };
}

/**
 * Draws one record. The record's fields are loosely typed, so each is checked before use and falls
 * back to an empty string or undefined; a missing area, play or date then leaves its place blank
 * instead of showing a broken lookup or an invalid date.
 */
function MedalRecordRow({ record }: { record: MedalRecord }) {
  const { COLORS } = useAppTheme();
  const { getPlayName } = ActivityHooks.useForecastPlayMenu();
  const { text, highlight } = medalReasonOf(record);
  const type = Number(record.type) as MedalTypeEnum;
  const areaCode = typeof record.areaCode === 'string' ? record.areaCode : '';
  const playId =
    typeof record.playId === 'number' || typeof record.playId === 'string'
      ? record.playId
      : '';
  // Passing this check does not make the value a real date, which is why isValid is asked again
  // before formatting.
  const createdAt =
    typeof record.createdAt === 'string' || typeof record.createdAt === 'number'
      ? UtilsMoment.getSystemTimezoneMoment(record.createdAt)
      : undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <MedalBg type={type} style={{ width: 36, height: 32 }} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Text.Basic size={14} lineHeight={18}>
          {stringReplaceWithNode({
            source: text,
            splitText: ' ',
            replaceTarget: highlight,
            replaceNode: (
              <Text.Success
                size={14}
                lineHeight={18}
                style={{ fontWeight: '600' }}
              >
                {highlight}
              </Text.Success>
            ),
          })}
        </Text.Basic>
        <Text.Basic size={12} lineHeight={18}>
          <Text.Strong size={12} lineHeight={18}>
            {areaCode === '' ? '' : helper.i18n.textOf(`games.${areaCode}_xs`)}
          </Text.Strong>
          {` ${playId === '' ? '' : getPlayName(playId)}  `}
          <Text.Sub size={12} lineHeight={18}>
            {createdAt?.isValid() ? createdAt.format('DD-MM-YYYY') : ''}
          </Text.Sub>
        </Text.Basic>
      </View>
    </View>
  );
}

/** The link to how medals are won, under an empty medal list. */
function BottomRuleLink() {
  // Used as the list's footer when there are no records. With a bottom inset of 0 the link gets 52
  // of padding below it; otherwise the inset itself is the padding, so an inset of 34 gives 34.
  const { COLORS } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { openRulePage } = useSystemPages();
  const { debounce } = useDebounce('BottomRuleLink');
  const text = helper.i18n.t('achievement.how_to_get_achievement');
  return (
    <Button.BaseButton
      {...touchLabel('勳章規則')}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={{
        alignItems: 'center',
        paddingBottom: bottom === 0 ? 52 : bottom,
      }}
      onPress={() => debounce(() => openRulePage('medal_rule'))}
    >
      <Text.Custom
        size={14}
        lineHeight={16}
        style={{ color: COLORS.BRIDGE_TABLE_BLUE_TEXT, textAlign: 'center' }}
      >
        {text}
      </Text.Custom>
    </Button.BaseButton>
  );
}

/** The forecaster profile's medal records, paged, inside its collapsing layout. */
export default function AchievementTab({
  listRef,
  userId,
  onScroll,
  contentContainerStyle,
  scrollIndicatorInsets,
  progressViewOffset = 220,
  currentVisibleCenterY,
  triggerScrollSync,
  additionalCallback,
}: ProfileTabProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) =>
    selectMedalRecordListOf(state, userId),
  );
  const loading = useRequestLoading(LOADING_KEY);
  const records = (list?.data as MedalRecord[] | undefined) ?? NO_RECORDS;
  const totalPage = list?.totalPage ?? 0;
  // The page last asked for, not the page last received. It is a ref because no drawing depends on
  // it, and it starts again at 1 with each mount.
  const page = useRef(1);
  const [contentReady, setContentReady] = useState(false);
  const ownList = useRef<FlatList<MedalRecord>>(null);

  // The single way to request records: the first load, the refresh and the paging all pass through
  // it, so page.current stays in step with what was dispatched.
  const load = (next: number) => {
    // Without a user id nothing is dispatched and the page number stays as it was.
    if (userId === undefined || userId === null || String(userId) === '')
      return;
    page.current = next;
    dispatch(
      MedalActionCreators.getRecordList({
        userId,
        page: next,
        size: PAGE_SIZE,
      }),
    );
  };
  // Serves the pull gesture and the retry button. It goes back to page 1 and also runs the
  // parent's callback, so that what the parent shows is renewed together with the medals.
  const refresh = () => {
    load(1);
    additionalCallback();
  };

  useEffect(() => {
    // Records held from an earlier visit stay on show without a new load.
    if (records.length === 0) load(1);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits 10 ms after the list has been laid out with records, then lets the parent move it to the
  // offset the header stands at. It runs again when triggerScrollSync changes identity, and the
  // cleanup drops a timer still pending at that moment or on unmount.
  useEffect(() => {
    if (!contentReady) return undefined;
    const timer = setTimeout(triggerScrollSync, 10);
    return () => clearTimeout(timer);
  }, [contentReady, triggerScrollSync]);

  // Has to stay above the early return for the loader: hooks must run in the same order on each
  // render.
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh,
    onEnd: () => ownList.current?.scrollToOffset({ offset: 0, animated: true }),
    progressViewOffset,
  });

  // Covers loading with nothing to show. A refresh or a further page with records present keeps
  // the list on screen.
  if (loading && records.length === 0)
    return <TabLoading top={currentVisibleCenterY} />;

  return (
    <Animated.FlatList
      ref={(node: FlatList<MedalRecord> | null) => {
        // The same node goes to two holders: this component's own ref for scrolling back to the
        // top, and the parent's for the scroll sync. React passes null on unmount, which clears
        // both.
        ownList.current = node;
        listRef.current = node;
      }}
      testID="forecast-achievements"
      data={records}
      keyExtractor={(_, index) => `achievement_row_${index}`}
      renderItem={({ item }) => <MedalRecordRow record={item} />}
      ItemSeparatorComponent={() => (
        <View
          style={{
            height: 0.5,
            marginHorizontal: 16,
            backgroundColor: COLORS.ORDER_BORDER_BOTTOM_COLOR,
          }}
        />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollIndicatorInsets={scrollIndicatorInsets}
      contentContainerStyle={contentContainerStyle}
      windowSize={3}
      scrollEnabled={scrollEnabled}
      onLayout={() => {
        // An empty list does not count as ready, since there is no row content to line up with the
        // header yet. Once set, the flag stays true for the rest of the mount.
        if (records.length > 0 && !contentReady) setContentReady(true);
      }}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // Skips while a request runs, so that one approach to the end does not ask for several
        // pages. With totalPage 3 it asks for pages 2 and 3 and then stops; with totalPage 0 it
        // asks for none.
        if (loading || page.current >= totalPage) return;
        load(page.current + 1);
      }}
      ListEmptyComponent={
        // Drawn once the first load is over: the loader stands in for the list before.
        <ListState
          requestKeys={[LOADING_KEY]}
          hasContent={false}
          loading={false}
          frameStyle={{ paddingTop: 50 }}
          empty={{
            imageSource: IMAGES.ACHIEVEMENT_NO_DATA,
            text: helper.i18n.t('achievement.no_achievements'),
          }}
          onRetry={refresh}
        />
      }
      ListFooterComponent={records.length === 0 ? BottomRuleLink : undefined}
      refreshControl={refreshControl}
    />
  );
}
