import { memo } from 'react';
import { View } from 'react-native';
import { Avatar } from '../../../ui/connected/avatar';
import {
  LockStateEnum,
  NameRow,
  useDrawNumberUnlock,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { QuizDayStatusRow } from '../../../ui/quizRecord/QuizDayStatusRow';
import {
  rankValueText,
  type MasterRankKind,
  type MasterRankRecord,
} from './masterRankRecord';

const { Button, Image, Text } = CommonUI;

/** Whom a row opens: the player and the area and play the profile opens on. */
export interface RankPlayer {
  userId: string;
  photo: string;
  displayname: string;
  areaCode: string;
  playId?: number;
}

/** Where the player stands, for the analytics event. */
export interface RankPlace {
  rank: string;
  username: string;
}

export type RankRowPress = (
  player: RankPlayer,
  place: RankPlace,
  lockId: string | undefined,
) => void;

/** The lock of the player's forecast: open once the user has unlocked it anywhere in the app. */
function LockMark({ lockId }: { lockId: string }) {
  const { IMAGES } = useAppTheme();
  const { lockState } = useDrawNumberUnlock({ lockId });
  const unlocked = lockState === LockStateEnum.UNLOCKED;
  return (
    <Image.Square
      testID={unlocked ? 'rank-unlocked' : 'rank-locked'}
      source={unlocked ? IMAGES.QUIZ_UNLOCKED : IMAGES.QUIZ_LOCK}
      size={16}
      style={{ marginRight: 6 }}
    />
  );
}

export interface RankRowProps {
  record: MasterRankRecord;
  kind: MasterRankKind;
  /** The list's own area and play, which the win-streak rows open the profile with. */
  areaCode: string;
  playId: number;
  onPress: RankRowPress;
}

/** One player of a master ranking: identity, day icons, lock, the figure and an arrow. */
export const RankRow = memo(function RankRow({
  record,
  kind,
  areaCode,
  playId,
  onPress,
}: RankRowProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const accuracy = kind === 'accuracy';
  const press = () =>
    onPress(
      {
        userId: record.userId,
        photo: record.photo,
        displayname: record.displayname,
        // The accuracy rows name their own area and play; the win-streak rows take the list's.
        areaCode: accuracy ? record.areaCode : areaCode,
        playId: accuracy ? record.playId : playId,
      },
      { rank: record.rank, username: record.username },
      record.lockId,
    );
  return (
    <Button.RowButton
      sentry-label={`${accuracy ? '投注記錄_' : '個人主頁_'}${record.userId}`}
      accessibilityRole="button"
      accessibilityLabel={record.displayname || '--'}
      activeOpacity={0.8}
      onPress={press}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <Avatar sourceUri={record.photo} size={36} groupId={record.groupId} />
        <View style={{ flex: 1, marginLeft: 14 }}>
          <NameRow
            displayname={record.displayname}
            medals={record.medals}
            memberType={record.memberType}
            autoMaxWidth
            style={{ width: '95%' }}
          />
          <View style={{ marginTop: 4 }}>
            <QuizDayStatusRow list={record.statusList} />
          </View>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {record.lockId !== undefined ? (
          <LockMark lockId={record.lockId} />
        ) : null}
        <Text.Custom size={17} fontWeight="bold" color={COLORS.TEXT_SUCCESS}>
          {rankValueText(kind, record.value)}
        </Text.Custom>
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
          size={14}
          style={{ marginLeft: 4 }}
        />
      </View>
    </Button.RowButton>
  );
});
