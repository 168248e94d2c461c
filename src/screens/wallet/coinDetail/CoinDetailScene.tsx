/*
 * Shows one wallet's statement, with the wallet type from the route choosing everything else: the
 * stored statement, the requests, the header title and the card. On mount the scene registers its
 * interest in that wallet and dispatches the requests; replies come back through the store, where
 * the selected statement is turned into month sections for the list. Retrying repeats both
 * requests, while pulling down repeats only the statement's. Unmounting or changing the wallet
 * type releases the registration made for the old type.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { SectionList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import { selectWalletTransactionsOf } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import CommonUI from '../../../ui/kit';
import { DefaultTitle } from '../../../ui/title';
import { useAppTheme } from '../../../ui/theme';
import { walletTypeOf } from '../routeWalletType';
import { MyCoinInfo } from './MyCoinInfo';
import {
  amountValueOf,
  monthSectionsOf,
  monthTitleOf,
  monthTotalText,
  signedAmountText,
  transactionDayOf,
  transactionLabelOf,
  type MonthSection,
  type TransactionRow,
} from './statement';
import { authKey } from '../../../state/auth/requestKeys';

const { Image, Text } = CommonUI;

/**
 * The statement request's key without a wallet type. The scene's loading flag follows this one,
 * whereas the empty list's state is looked up with the wallet type added.
 */
export const STATEMENT_KEY = authKey(AuthActionTypes.GET_WALLET_TRANSACTIONS);

/**
 * Literal types are kept so that these can be passed as known translation keys; wallet types
 * outside 1 to 3 have no entry and are titled by a key built at run time.
 */
const TITLE_KEYS = {
  1: 'mine.coin.title_type_1',
  2: 'mine.coin.title_type_2',
  3: 'mine.coin.title_type_3',
} as const;

/** One transaction: its picture, label, sub-type and remark, the signed amount and its day. */
export function WalletTransactionRow({ item }: { item: TransactionRow }) {
  const { COLORS, IMAGES } = useAppTheme();
  // The parsed number decides only colour and picture; the displayed text is formatted separately
  // from the raw amount.
  const value = amountValueOf(item.amount);
  const label = useMemo(() => transactionLabelOf(item.type), [item.type]);
  // For example, 60 is shown in the success colour, -10 in the fail colour and 0 in the plain one.
  // The picture has just two cases, so zero shares the one used for gains.
  const colour =
    value > 0
      ? COLORS.TEXT_SUCCESS
      : value < 0
        ? COLORS.TEXT_FAIL
        : COLORS.TEXT_BASIC;
  // The conditional lines fall back to null rather than using a bare "&&", which would leave an
  // empty string as a direct child of a View, where React Native does not accept text. The last
  // row of a month drops its divider because the rounded end of the block follows it.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 12,
        borderBottomWidth: item.isLast ? 0 : 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
      }}
    >
      <Image.Square
        source={value < 0 ? IMAGES.COIN_DECLINE : IMAGES.COIN_INCLINE}
        size={28}
        style={{ marginRight: 10 }}
      />
      <View style={{ flex: 1, marginRight: 8 }}>
        <Text.Basic size={14}>{label}</Text.Basic>
        {item.subTypeName ? (
          <Text.Sub size={12} marginTop={2}>
            {item.subTypeName}
          </Text.Sub>
        ) : null}
        {item.remark ? (
          <Text.Sub size={12} marginTop={2}>
            {item.remark}
          </Text.Sub>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text.Custom size={15} fontWeight="bold" color={colour}>
          {signedAmountText(item.amount)}
        </Text.Custom>
        <Text.Sub size={12} marginTop={2}>
          {transactionDayOf(item.createdAt)}
        </Text.Sub>
      </View>
    </View>
  );
}

/**
 * Both totals arrive as magnitudes and receive their sign from the column: obtain 5 and usage 10
 * read "+5" and "-10". The colours belong to the columns too, so a zero total keeps its column's
 * colour, unlike a zero row.
 */
function MonthHeading({ section }: { section: MonthSection }) {
  const { COLORS } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}>
      <DefaultTitle title={monthTitleOf(section)} />
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        <View style={{ flex: 1 }}>
          <Text.Sub size={12}>{helper.i18n.t('mine.coin.income')}</Text.Sub>
          <Text.Custom size={16} fontWeight="bold" color={COLORS.TEXT_SUCCESS}>
            {monthTotalText(section.obtain, '+')}
          </Text.Custom>
        </View>
        <View style={{ flex: 1 }}>
          <Text.Sub size={12}>{helper.i18n.t('mine.coin.expense')}</Text.Sub>
          <Text.Custom size={16} fontWeight="bold" color={COLORS.TEXT_FAIL}>
            {monthTotalText(section.usage, '-')}
          </Text.Custom>
        </View>
      </View>
    </View>
  );
}

/** One wallet's transactions month by month under the wallet's card. */
export function CoinDetailScene() {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CoinDetail'>>();
  // A link delivers the type as text and a screen as a number. Everything below uses this
  // converted number, including the strict comparisons that pick the title.
  const walletType = walletTypeOf(params?.type);
  const statement = useSelector((state: RootState) =>
    selectWalletTransactionsOf(state, walletType),
  );
  // Rebuilt only when the selected statement changes, so a render caused by the loading flag hands
  // the list the same sections.
  const sections = useMemo(() => monthSectionsOf(statement), [statement]);
  const loading = useRequestLoading(STATEMENT_KEY);
  const list = useRef<SectionList<TransactionRow, MonthSection>>(null);

  // Its identity must change only with the wallet type: the mount effect depends on it, and a new
  // function on every render would clear and request the statement each time.
  const load = useCallback(() => {
    dispatch(AuthActionCreators.getWalletTransactions(walletType));
    dispatch(AuthActionCreators.getWallets({ walletType }));
  }, [dispatch, walletType]);

  const scrollToFirst = useCallback(() => {
    // The optional call covers a list that is not mounted. A mounted list without rows is the
    // other case: scrolling to its first item throws, because the index is out of range.
    try {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
    } catch {
      // nothing to scroll to
    }
  }, []);
  const { refreshControl } = usePullToRefresh({
    loading,
    // Asks for the transactions alone; the card has its own button for refreshing the balance.
    refresh: () =>
      dispatch(AuthActionCreators.getWalletTransactions(walletType)),
    onEnd: scrollToFirst,
  });

  // Runs as a layout effect so the title is set before the screen is painted. The three
  // comparisons narrow the number to the keys of TITLE_KEYS; a type of 4 would instead look up
  // "mine.coin.title_type_4".
  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({
        title:
          walletType === 1 || walletType === 2 || walletType === 3
            ? helper.i18n.t(TITLE_KEYS[walletType])
            : helper.i18n.textOf(`mine.coin.title_type_${walletType}`),
      }),
    );
  }, [navigation, walletType]);

  // The registration is dispatched before the requests, so it is in place when their replies
  // arrive. The cleanup uses the wallet type captured by this run, which means a change from 1 to
  // 3 clears 1 and then watches 3. Keep the two actions paired: another statement screen lower in
  // the stack may be showing the same wallet and must keep its rows.
  useEffect(() => {
    dispatch(AuthActionCreators.watchWalletTransactions(walletType));
    load();
    return () => {
      dispatch(AuthActionCreators.clearWalletTransactions(walletType));
    };
  }, [dispatch, load, walletType]);

  // The index is part of the row key because two transactions can share a creation time. Each
  // month looks like one rounded block: its first row rounds the top corners, its last the bottom
  // ones, and a single row rounds all four. The list state is rendered only when there are no
  // sections, which is why hasContent is fixed to false; the growing content container gives it
  // the height to centre itself in.
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}>
      <MyCoinInfo walletType={walletType} />
      <SectionList<TransactionRow, MonthSection>
        ref={list}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
        sections={sections}
        stickySectionHeadersEnabled={false}
        windowSize={3}
        keyExtractor={(item, index) => `${item.createdAt}-${index}`}
        renderSectionHeader={({ section }) => (
          <MonthHeading section={section} />
        )}
        renderItem={({ item, index }) => (
          <View
            style={{
              marginHorizontal: 12,
              backgroundColor: COLORS.COMPONENT_BG,
              borderTopLeftRadius: index === 0 ? 10 : 0,
              borderTopRightRadius: index === 0 ? 10 : 0,
              borderBottomLeftRadius: item.isLast ? 10 : 0,
              borderBottomRightRadius: item.isLast ? 10 : 0,
              // A gap follows each month.
              marginBottom: item.isLast ? 8 : 0,
            }}
          >
            <WalletTransactionRow item={item} />
          </View>
        )}
        ListEmptyComponent={
          <ListState
            requestKeys={[
              authKey(AuthActionTypes.GET_WALLET_TRANSACTIONS, walletType),
            ]}
            hasContent={false}
            loading={loading}
            frameStyle={{ flex: 1, minHeight: 320, justifyContent: 'center' }}
            empty={{
              imageSource: IMAGES.LIST_NO_DATA,
              text: helper.i18n.t('system.list.no_data'),
            }}
            onRetry={load}
          />
        }
        refreshControl={refreshControl}
      />
    </View>
  );
}
