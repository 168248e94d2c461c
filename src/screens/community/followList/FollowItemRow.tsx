import { memo } from 'react';
import { View } from 'react-native';
import type { PublicUserInfo } from '../../../state/user/types';
import { Avatar } from '../../../ui/connected/avatar';
import {
  AchievementRow,
  DescriptionRow,
  NameRow,
  medalSummariesOf,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { numeric } from '../secretary/noticeContent';

const { Button, Image } = CommonUI;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A followed user or a follower: identity, description, latest medal and an arrow. */
export const FollowItemRow = memo(function FollowItemRow({
  row,
  onPress,
}: {
  row: PublicUserInfo;
  onPress: (userId: string) => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  const userId = textOf(row.userId);
  const medals = medalSummariesOf(row.medals);
  return (
    <Button.RowButton
      sentry-label={`關注用戶或粉絲_${userId}`}
      accessibilityRole="button"
      accessibilityLabel={textOf(row.displayname) || '--'}
      activeOpacity={0.8}
      onPress={() => onPress(userId)}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <Avatar
          sourceUri={textOf(row.photo)}
          size={36}
          groupId={numeric(row.groupId)}
        />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <NameRow
            displayname={textOf(row.displayname)}
            medals={medals}
            memberType={textOf(row.memberType)}
            nameStyle={{ fontWeight: 'bold' }}
            autoMaxWidth
          />
          <DescriptionRow
            groupId={row.groupId}
            description={textOf(row.description)}
          />
          <AchievementRow medals={medals} />
        </View>
      </View>
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_LIGHT}
        size={14}
        style={{ marginLeft: 14 }}
      />
    </Button.RowButton>
  );
});
