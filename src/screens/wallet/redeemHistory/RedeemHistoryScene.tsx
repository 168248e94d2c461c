/*
 * Shows the list of a user's redeems and loads it page by page. Mounting, pulling down and
 * retrying all go through one function that starts again at page 1, while nearing the end of the
 * list asks the paging rule for the next page. Answers arrive through the store: the scene
 * dispatches a request, the selector delivers the rows, and the request key tells the loading and
 * empty views how it went. The number of the last page asked for lives in a ref beside the rows,
 * and the two must be read together to know whether more may follow.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, View, type FlatListInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityPrepaidCardListStatusEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import { ActivityActionCreators } from '../../../state/activity/actions';
import type { PrepaidCardRedeemRecord } from '../../../state/activity/types';
import type { RootState } from '../../../state/rootReducer';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import { walletIconOf } from '../../../ui/connected/wallet';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { useAppTheme, type AppTheme } from '../../../ui/theme';
import { phoneTimeText } from '../../../core/utils/phoneTime';
import { HISTORY_PAGE_SIZE, nextHistoryPage } from './historyPaging';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import { ActivityActionTypes } from '../../../state/activity/actions';
import { activityKey } from '../../../state/activity/requestKeys';

const { Image, Text } = CommonUI;

/**
 * Loading state and the empty view both look the request up by this key, so it has to be built
 * from the same action type that the fetches dispatch.
 */
export const HISTORY_KEY = activityKey(
  ActivityActionTypes.ACTIVITY_PREPAID_CARD_REDEEM_LIST,
);

const selectHistory = (state: RootState) =>
  state.activity.prepaidCardRedeenList;

/**
 * Maps a record's status to its label and theme colour. The status is taken as unknown because it
 * comes from server data, and it is compared strictly: a text such as "1" does not match a numeric
 * case.
 */
function statusOf(
  theme: AppTheme,
  status: unknown,
): { text: string; colour?: string } {
  switch (status) {
    case ActivityPrepaidCardListStatusEnum.processing:
      return {
        text: helper.i18n.t('prepaid_card.redeem_list.status_processing'),
        colour: theme.COLORS.TEXT_BASIC,
      };
    case ActivityPrepaidCardListStatusEnum.success:
      return {
        text: helper.i18n.t('prepaid_card.redeem_list.status_success'),
        colour: theme.COLORS.TEXT_SUCCESS,
      };
    case ActivityPrepaidCardListStatusEnum.fail:
      return {
        text: helper.i18n.t('prepaid_card.redeem_list.status_fail'),
        colour: theme.COLORS.TEXT_FAIL,
      };
    // An unknown status leaves the label blank and sets no colour, so the row still renders.
    default:
      return { text: '' };
  }
}

/**
 * Passes numbers and texts on to the formatter and turns everything else, such as null or an
 * object, into undefined. A cost of 4500 is shown as 4,500.
 */
const moneyOf = (value: unknown): string =>
  UtilsCommon.currencyFormat(
    typeof value === 'number' || typeof value === 'string' ? value : undefined,
  );

/** One redeem: what it cost, what it gave, its status and when it was made. */
export function ListItem({ item }: { item: PrepaidCardRedeemRecord }) {
  const theme = useAppTheme();
  const { COLORS, IMAGES } = theme;
  const diamond = IMAGES.REDEEM_ICON_DIAMOND;
  const status = statusOf(theme, item.status);
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image.Square
            source={walletIconOf(theme, item.plan?.costWalletType, diamond)}
            size={16}
          />
          <Text.Strong size={14} marginLeft={4}>
            {moneyOf(item.cost)}
          </Text.Strong>
          <Image.Square
            source={IMAGES.COMMON_ARROW_NEXT_LIGHT_2}
            size={16}
            style={{ marginHorizontal: 6 }}
          />
          <Image.Square
            source={walletIconOf(theme, item.plan?.amountWalletType, diamond)}
            size={16}
          />
          <Text.Strong size={14} marginLeft={4}>
            {moneyOf(item.amount)}
          </Text.Strong>
        </View>
        <Text.Custom size={12} color={status.colour}>
          {status.text}
        </Text.Custom>
      </View>
      <Text.Sub size={12} textAlign="right" marginTop={6}>
        {phoneTimeText(item.createdAt, 'DD-MM-YYYY HH:mm:ss') ?? '--'}
      </Text.Sub>
    </View>
  );
}

/** The user's redeems in the coin shop, newest first, ten at a time. */
export function RedeemHistoryScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const rows = useSelector(selectHistory);
  const loading = useRequestLoading(HISTORY_KEY);
  // The last page asked for. It is a ref because a second end trigger may come before the next
  // render: it must see the new number at once, which a state value captured by the old render
  // would not give.
  const counter = useRef(1);
  const list = useRef<FlatListInstance>(null);

  // Starts paging over. The counter goes back to 1 together with the request; left at 2 with ten
  // rows held, the rule would expect 20 rows and never ask for page 2 again. It stays the same
  // function between renders, so the mount effect below does not repeat.
  const fetchData = useCallback(() => {
    counter.current = 1;
    dispatch(
      ActivityActionCreators.prepaidCardRedeemList({
        page: 1,
        size: HISTORY_PAGE_SIZE,
      }),
    );
  }, [dispatch]);

  // Ten rows with counter 1 give page 2. Called again before the answer, ten rows with counter 2
  // fall short of 20 and nothing is sent. Once 20 rows are held, the next trigger asks for page 3.
  const fetchNextPageHistory = () => {
    const page = nextHistoryPage(rows.length, counter.current);
    if (page === undefined) return;
    // The counter moves when the request goes, so a second trigger before the answer asks nothing.
    counter.current = page;
    dispatch(
      ActivityActionCreators.prepaidCardRedeemList({
        page,
        size: HISTORY_PAGE_SIZE,
      }),
    );
  };

  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // The pull control and the scroll lock follow the loading state of the list request, which is
  // shared by first loads and later pages since both use one key.
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: fetchData,
    onEnd: scrollToTop,
  });

  // A layout effect sets the title before the screen is painted, so no frame shows the header
  // without it.
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title: helper.i18n.t('prepaid_card.redeem_list.title'),
      }),
    );
  }, [navigation]);

  useEffect(() => {
    fetchData();
  }, [fetchData]);

  // The row key joins id and index, so rows that lack an id or share one still get distinct keys.
  // The content grows to the full height to let the empty view centre itself. That view is told
  // there is no content, since it is mounted only when the list has no rows, and its retry starts
  // again at page 1.
  return (
    <FlatList<PrepaidCardRedeemRecord>
      testID="redeem-history"
      ref={list}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ flexGrow: 1 }}
      data={rows}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <ListItem item={item} />}
      ItemSeparatorComponent={RowSeparator}
      ListEmptyComponent={
        <ListState
          requestKeys={[HISTORY_KEY]}
          hasContent={false}
          frameStyle={{ flex: 1, minHeight: 320, justifyContent: 'center' }}
          empty={{ imageSource: IMAGES.LIST_NO_DATA }}
          onRetry={fetchData}
        />
      }
      onEndReachedThreshold={0.2}
      onEndReached={fetchNextPageHistory}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    />
  );
}
