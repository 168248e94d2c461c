/*
 * Draws one user's card: the avatar at the left and, beside it, the name row, the description and
 * the achievement line. The medals are summarised once and shared by the name row and the
 * achievement row, and the group id goes to both the avatar and the description row.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../avatar';
import { useAppTheme } from '../../theme';
import { AchievementRow } from './AchievementRow';
import { DescriptionRow } from './DescriptionRow';
import { NameRow } from './NameRow';
import { medalSummariesOf, type PublicUserInfo } from './types';

const AVATAR_SIZE = 48;

export interface UserInfoProps {
  userInfo?: PublicUserInfo | null;
  style?: StyleProp<ViewStyle>;
}

/** A player's card: avatar, name row, description and latest achievement. */
export default function UserInfo({ userInfo, style }: UserInfoProps) {
  const { COLORS } = useAppTheme();
  // This return stands after the theme hook, so the hook order is the same whether or not a user
  // is given.
  if (!userInfo) return null;
  const medals = medalSummariesOf(userInfo.medals);
  // Null is kept apart because Number(null) is 0, which would pass for a real group; the text '6'
  // becomes 6.
  const groupId =
    userInfo.groupId === undefined || userInfo.groupId === null
      ? undefined
      : Number(userInfo.groupId);
  const description =
    typeof userInfo.description === 'string' ? userInfo.description : undefined;
  const textStyle = { color: COLORS.TEXT_BASIC };
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'flex-start',
          backgroundColor: COLORS.COMPONENT_BG,
        },
        style,
      ]}
    >
      <Avatar
        sourceUri={userInfo.photo ?? ''}
        size={AVATAR_SIZE}
        groupId={groupId}
      />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <NameRow
          displayname={userInfo.displayname}
          medals={medals}
          memberType={userInfo.memberType}
          medalLink
          autoMaxWidth
          style={{ width: '100%' }}
          nameStyle={{ fontWeight: 'bold' }}
        />
        <DescriptionRow
          description={description}
          groupId={groupId}
          textStyle={textStyle}
        />
        <AchievementRow medals={medals} textStyle={textStyle} />
      </View>
    </View>
  );
}
