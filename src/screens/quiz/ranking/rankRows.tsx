/*
 * Draws one row of the quiz ranking, either a listed player or the pinned own row, and defines the
 * context such rows read. RankRow takes the week, area and play from that context and the identity
 * and weekly record from its data. It hands the record to ItemContentRight, which chooses between
 * a finished week's result, the quiz button and the running count. A press on the row sends an
 * analytics event and opens the player's profile, while the quiz button leads to the play screen
 * of the area instead.
 */
import { createContext, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon, type WeeklyRecord } from '../../../core/utils';
import { QUIZ_ACTIVITY_CODE } from '../../../state/activity/selectors';
import type { QuizActivity } from '../../../state/defaults/types';
import { checkIsLoginUser, getLoginUserInfo } from '../../../state/currentUser';
import type { QuizRankRow } from '../../../state/ranking';
import type { RootState } from '../../../state/rootReducer';
import { Avatar } from '../../../ui/connected/avatar';
import { ActivityHooks } from '../../../ui/connected/hooks';
import {
  NameRow,
  medalSummariesOf,
  type PublicUserInfo,
} from '../../../ui/connected/identity';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { useAppTheme } from '../../../ui/theme';
import { textOf } from '../shared';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import { weekIsOver } from '../weeklyRecord/weekDays';
import { levelRewardsOf } from '../../../state/ranking/weeklyRecord';
import QuizWalletType from '../../../ui/quizRecord/QuizWalletType';
import { lottAreaCodeOf } from '../../../core/enums';

const { Button, Image, Text } = CommonUI;

export type RankingWeek = 'thisWeek' | 'lastWeek';

/** What the ranking screen hands to its list and rows. */
export interface QuizRankingSceneContextValue {
  week: RankingWeek;
  setWeek: (week: RankingWeek) => void;
  areaCode: string;
  playId: number;
}

/**
 * A row drawn without a provider reads this week, area m2 and play -1, the same value
 * playIdParamOf gives when a route names no play. setWeek then does nothing.
 */
export const QuizRankingSceneContext =
  createContext<QuizRankingSceneContextValue>({
    week: 'thisWeek',
    setWeek: () => undefined,
    areaCode: 'm2',
    playId: -1,
  });

/** The quiz button of the pinned own row. */
export function InQuizButton({ areaCode }: { areaCode: string }) {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // The guard drops a second tap that follows closely, so a double tap navigates once.
  const { debounce } = useDebounce('InQuizButton');
  return (
    <Button.BaseButton
      sentry-label="競猜投注"
      accessibilityRole="button"
      onPress={() =>
        debounce(() =>
          navigation.navigate('QuizPlay', {
            areaCode: lottAreaCodeOf(areaCode),
          }),
        )
      }
      style={{
        paddingHorizontal: 14,
        paddingVertical: 6,
        borderRadius: 21,
        backgroundColor: COLORS.COMPONENT_BG,
        shadowColor: '#000',
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
        elevation: 2,
      }}
    >
      <Text.ThemeMain size={12}>
        {helper.i18n.t('quiz.ranking.quiz')}
      </Text.ThemeMain>
    </Button.BaseButton>
  );
}

/** The right side of a row: the week's result, the quiz button or this week's count. */
export function ItemContentRight({
  isLoginUser,
  type,
  record,
  areaCode,
  playId,
}: {
  isLoginUser: boolean;
  type: RankingWeek;
  record: WeeklyRecord;
  areaCode: string;
  playId: number;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const store = useStore<RootState>();
  // The hook below gets the last entry of this list, or undefined when the list is empty. It runs
  // ahead of the early returns because React needs the same hooks on each render, although only
  // the branch for a running week uses enableQuiz.
  const statuses = UtilsCommon.getStatusList(record);
  const { enableQuiz } = ActivityHooks.useEnableQuizState(
    statuses.length > 0 ? statuses[statuses.length - 1] : undefined,
    areaCode,
  );
  const count = UtilsCommon.getWinCount(record);
  const countText = helper.i18n.t('quiz.ranking.win_count', count);
  const arrow = (
    <Image.Square
      source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
      size={14}
      style={{ marginLeft: 4 }}
    />
  );
  // Last week's rows take this branch on any day; this week's rows take it on Sunday once the
  // area's draw hour has passed. As it returns first, the own row loses its quiz button at that
  // moment.
  if (weekIsOver(areaCode) || type === 'lastWeek') {
    // Read at the time the row is drawn, without following the activity.
    const quiz = store.getState().activity.activityDetail[
      QUIZ_ACTIVITY_CODE
    ] as QuizActivity | undefined;
    const level = UtilsCommon.getRewardLevel(record);
    // Rewards need a count over all seven days and a level that is not empty. With a total of 6
    // the list stays empty and the row shows the count text alone. The optional chaining covers an
    // activity detail that is not in the store yet.
    const rewards =
      count.total === 7 && level !== ''
        ? levelRewardsOf(quiz?.parameter?.rewards, playId, level)
        : [];
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ alignItems: 'flex-end' }}>
          {rewards.length > 0 ? (
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {rewards.map((reward, index) => (
                <QuizWalletType
                  key={`${reward.walletType}_${index}`}
                  walletType={reward.walletType}
                  amount={reward.amount}
                  marginRight={2}
                />
              ))}
            </View>
          ) : null}
          <Text.Basic size={14}>{countText}</Text.Basic>
        </View>
        {arrow}
      </View>
    );
  }
  // Reached only while the week is still running. The button replaces the count on the own row as
  // long as the quiz is open to it; other players' rows go on to the count below.
  if (isLoginUser && enableQuiz) return <InQuizButton areaCode={areaCode} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text.Custom
        size={16}
        fontWeight="bold"
        color={COLORS.RANKING_AWARD_TEXT_COLOR}
      >
        {countText}
      </Text.Custom>
      {arrow}
    </View>
  );
}

/** The identity a row shows: the signed-in user's own public record for their row, else the row's. */
function useRowIdentity(data: QuizRankRow) {
  const userId = textOf(data.userId);
  // Rows of other players select undefined, so a change of the signed-in user's info does not
  // redraw them through this selector.
  const loginInfo = useSelector((state: RootState) =>
    checkIsLoginUser(userId) ? state.user.userInfo : undefined,
  );
  // loginInfo tells whether this is the own row and also serves as the dependency that refreshes
  // it. The values themselves come from getLoginUserInfo, so without loginInfo in the list the own
  // row would keep an old name or photo.
  return useMemo(() => {
    const own =
      loginInfo !== undefined
        ? (getLoginUserInfo() as PublicUserInfo | undefined)
        : undefined;
    // The choice is made for the record as a whole, not field by field: if the own record has no
    // photo, the result is an empty text and not the photo of the ranking row.
    const source = (own ?? data) as Record<string, unknown>;
    return {
      photo: textOf(source.photo),
      groupId: typeof source.groupId === 'number' ? source.groupId : undefined,
      displayname: textOf(source.displayname),
      medals: medalSummariesOf(source.medals),
      memberType: textOf(source.memberType),
    };
  }, [data, loginInfo]);
}

/** One player of the ranking, or the pinned own row. */
export function RankRow({
  data,
  isLoginUser = false,
}: {
  data: QuizRankRow;
  isLoginUser?: boolean;
}) {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('RankRow');
  const { bottom } = useSafeAreaInsets();
  const { week, areaCode, playId } = useContext(QuizRankingSceneContext);
  const identity = useRowIdentity(data);
  const userId = textOf(data.userId);
  // typeof null is also "object", hence the separate null check. Without a usable record the row
  // still shows the player but leaves out both the day icons and the right side.
  const record = (
    typeof data.record === 'object' && data.record !== null
      ? data.record
      : undefined
  ) as WeeklyRecord | undefined;
  // The event is not awaited, so navigation does not wait for it. Its remark joins rank and
  // username: rank 3 and username "lan" give "3-lan", and a missing value leaves its side of the
  // dash empty. The profile gets the play id as the context holds it, -1 included.
  const open = () => {
    void helper.ga.custom(
      helper.ga.eventKeys.lottery.quizViewRankDetail({
        remark: `${textOf(data.rank)}-${textOf(data.username)}`,
      }),
    );
    navigation.navigate('ForecastProfile', {
      userId,
      areaCode: lottAreaCodeOf(areaCode),
      playId,
    });
  };
  return (
    <Button.RowButton
      sentry-label={`個人主頁_${userId}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => debounce(open)}
      style={{
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingTop: 12,
        // The pinned row is the last thing on the screen: it keeps the bottom inset free.
        paddingBottom: isLoginUser && bottom > 0 ? bottom : 12,
        backgroundColor: isLoginUser
          ? COLORS.VIEW_BG_LIGHT_1
          : COLORS.COMPONENT_BG,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <Avatar
          sourceUri={identity.photo}
          size={36}
          groupId={identity.groupId}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <NameRow
            displayname={identity.displayname}
            medals={identity.medals}
            memberType={identity.memberType}
            autoMaxWidth
            nameStyle={{ maxWidth: '55%' }}
          />
          {record ? (
            <View style={{ marginTop: 4 }}>
              <QuizDayStatusRow list={UtilsCommon.getStatusList(record)} />
            </View>
          ) : null}
        </View>
      </View>
      {record ? (
        <ItemContentRight
          isLoginUser={isLoginUser}
          type={week}
          record={record}
          areaCode={areaCode}
          playId={playId}
        />
      ) : null}
    </Button.RowButton>
  );
}
