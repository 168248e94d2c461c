/*
 * Draws one person in a follow list by filling the shared user row with a description, medals and
 * an arrow. The row does no navigation itself: a press hands the user's id to the holder, which
 * decides what to open.
 */
import { memo } from 'react';
import type { PublicUserInfo } from '../../../state/user/types';
import {
  AchievementRow,
  DescriptionRow,
  medalSummariesOf,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { UserRow } from '../follow/FollowParts';
import { textOf } from '../../../core/utils/guards';

const { Image } = CommonUI;

/** A followed user or a follower: identity, description, latest medal and an arrow. */
export const FollowItemRow = memo(function FollowItemRow({
  row,
  onPress,
}: {
  row: PublicUserInfo;
  /**
   * Keep this function stable between renders: `memo` compares props by identity, so a new one
   * each time would redraw every row.
   */
  onPress: (userId: string) => void;
}) {
  const { IMAGES } = useAppTheme();
  const userId = textOf(row.userId);
  return (
    <UserRow
      user={row}
      touchLabel={`關注用戶或粉絲_${userId}`}
      onPress={() => onPress(userId)}
      trailing={
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
          size={14}
          style={{ marginLeft: 14 }}
        />
      }
    >
      <DescriptionRow
        groupId={row.groupId}
        description={textOf(row.description)}
      />
      <AchievementRow medals={medalSummariesOf(row.medals)} />
    </UserRow>
  );
});
