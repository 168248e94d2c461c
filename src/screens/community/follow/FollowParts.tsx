import {
  memo,
  useCallback,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import type { RootState } from '../../../state/rootReducer';
import { UserActionCreators } from '../../../state/user/actions';
import { selectRecommendList } from '../../../state/user/selectors';
import type { PublicUserInfo } from '../../../state/user/types';
import { Avatar } from '../../../ui/connected/avatar';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  AchievementRow,
  DescriptionRow,
  FollowButton,
  NameRow,
  medalSummariesOf,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import { numberOf, textOf } from '../../../core/utils/guards';

const { Button, Image, Text } = CommonUI;

/** The order the server sends with a followed forecaster: its play and its time. */
export interface FollowOrder {
  playId: number;
  time: string;
}

/** A row's order, when it has a readable play. */
export function followOrderOf(row: PublicUserInfo): FollowOrder | undefined {
  const order = (row as { order?: unknown }).order;
  if (typeof order !== 'object' || order === null) return undefined;
  const { playId, time } = order as { playId?: unknown; time?: unknown };
  const play = typeof playId === 'string' ? Number(playId) : playId;
  if (typeof play !== 'number' || !Number.isFinite(play)) return undefined;
  return { playId: play, time: textOf(time) };
}

/** The one line above a list of followed users while it holds nobody. */
export function NoFollowHint() {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        paddingVertical: 6,
        paddingHorizontal: 16,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Text.Custom size={14} lineHeight={18} variant="sub">
        {helper.i18n.t('forecast.follow_none')}
      </Text.Custom>
    </View>
  );
}

/** A pressable row of a user: the picture, the bold name with its marks, `children` under it, `trailing` at the right. */
export function UserRow({
  user,
  touchLabel,
  onPress,
  children,
  trailing,
}: {
  user: PublicUserInfo;
  touchLabel: string;
  onPress: () => void;
  children?: ReactNode;
  trailing: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  return (
    <Button.RowButton
      sentry-label={touchLabel}
      accessibilityRole="button"
      accessibilityLabel={textOf(user.displayname) || '--'}
      activeOpacity={0.8}
      onPress={onPress}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <Avatar
          sourceUri={textOf(user.photo)}
          size={36}
          groupId={numberOf(user.groupId)}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <NameRow
            displayname={textOf(user.displayname)}
            medals={medalSummariesOf(user.medals)}
            memberType={textOf(user.memberType)}
            nameStyle={{ fontWeight: 'bold' }}
            autoMaxWidth
          />
          {children}
        </View>
      </View>
      {trailing}
    </Button.RowButton>
  );
}

/** A followed forecaster: identity, the play and age of their latest order, an arrow. */
export const FollowAreaRow = memo(function FollowAreaRow({
  row,
  onPress,
}: {
  row: PublicUserInfo;
  onPress: (userId: string, playId: number | undefined) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const { getPlayName } = ActivityHooks.useQuiz002PlayMenu();
  const userId = textOf(row.userId);
  const order = followOrderOf(row);
  return (
    <UserRow
      user={row}
      touchLabel={`導頁至預測個人主頁_${userId}`}
      onPress={() => onPress(userId, order?.playId)}
      trailing={
        <Image.Square source={IMAGES.COMMON_ARROW_NEXT_LIGHT} size={14} />
      }
    >
      {order ? (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}
        >
          <Text.Basic size={12}>{getPlayName(order.playId)}</Text.Basic>
          <Text.Custom
            size={10}
            color={COLORS.TEXT_DISABLED}
            style={{ marginLeft: 6 }}
          >
            {UtilsMoment.previousDurationText(order.time)}
          </Text.Custom>
        </View>
      ) : null}
    </UserRow>
  );
});

/** What a holder asks of its recommendations. */
export interface RecommendListHandle {
  refreshRecommendList: () => void;
  destroyData: () => void;
}

export interface RecommendListProps {
  /** For whom recommendations are asked; nothing is asked without one. */
  userId?: string;
  /** Ask on opening only while no recommendations are held. */
  checkData?: boolean;
  /** Leave the held recommendations in place when the list closes. */
  isParentDestroyData?: boolean;
  ref?: Ref<RecommendListHandle>;
}

/** A recommended user: identity with its description and medals, and a follow button. */
function RecommendRow({ user }: { user: PublicUserInfo }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const userId = textOf(user.userId);
  return (
    <UserRow
      user={user}
      touchLabel={`推薦用戶_${userId}`}
      onPress={() => navigation.navigate('ForecastProfile', { userId })}
      trailing={<FollowButton userId={userId} style={{ marginLeft: 12 }} />}
    >
      <DescriptionRow
        groupId={user.groupId}
        description={textOf((user as { description?: unknown }).description)}
      />
      <AchievementRow medals={medalSummariesOf(user.medals)} />
    </UserRow>
  );
}

/**
 * The users the server recommends to follow, one list for the whole app. It
 * draws nothing while none are held; its rows scroll with the list that
 * holds it.
 */
export function RecommendList({
  userId,
  checkData = false,
  isParentDestroyData = false,
  ref,
}: RecommendListProps) {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  const store = useStore<RootState>();
  const recommendations = useSelector(selectRecommendList);

  const refreshRecommendList = useCallback(() => {
    if (userId) dispatch(UserActionCreators.getRecommendList({ userId }));
  }, [dispatch, userId]);
  const destroyData = useCallback(() => {
    dispatch(UserActionCreators.getRecommendListDone({ data: [] }));
  }, [dispatch]);
  useImperativeHandle(ref, () => ({ refreshRecommendList, destroyData }), [
    refreshRecommendList,
    destroyData,
  ]);

  useEffect(() => {
    if (!checkData || selectRecommendList(store.getState()).length === 0)
      refreshRecommendList();
  }, [checkData, refreshRecommendList, store]);
  useEffect(
    () => () => {
      if (!isParentDestroyData) destroyData();
    },
    [isParentDestroyData, destroyData],
  );

  if (recommendations.length === 0) return null;
  return (
    <View style={{ marginTop: 10 }}>
      <View
        style={{
          paddingHorizontal: 16,
          paddingVertical: 8,
          backgroundColor: COLORS.COMPONENT_BG,
        }}
      >
        <Text.Basic size={14} fontWeight="bold">
          {helper.i18n.t('forecast.recommend')}
        </Text.Basic>
      </View>
      {recommendations.map((user, index) => (
        <View key={`recommend_${index}`}>
          {index > 0 ? <RowSeparator /> : null}
          <RecommendRow user={user} />
        </View>
      ))}
    </View>
  );
}
