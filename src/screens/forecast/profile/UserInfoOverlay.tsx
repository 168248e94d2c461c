/*
 * Draws a member's avatar, name and medal badges on one centred line. The number of medals shown
 * feeds the width limit of the name, so a long name is cut with an ellipsis before it can run into
 * the space kept at both sides. Without user info nothing is drawn.
 */
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { withoutDirectionControls } from '../../../core/utils/userText';
import { UserHelper } from '../../../state/currentUser';
import { Avatar } from '../../../ui/connected/avatar';
import {
  getNameRowTextWidthReduce,
  MedalBadge,
  medalSummariesOf,
  type PublicUserInfo,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { NAVIGATION_FROM_SIDE_TOUCH_WIDTH } from './profileLayout';

const { Text } = CommonUI;
const AVATAR_SIZE = 30;
const AVATAR_GAP = 12;
/** Taken once: the name's room does not follow later changes of the window. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The widest the name may be beside `medalCount` badges in the collapsed header. */
export function overlayNameWidthOf(
  medalCount: number,
  windowWidth = WINDOW_WIDTH,
): number {
  // In a window 375 wide with no medals, 200 goes to the two sides and 42 to the avatar and its
  // gap, which leaves 133. One medal takes 24 more and leaves 109.
  return (
    windowWidth -
    getNameRowTextWidthReduce(medalCount, false) -
    NAVIGATION_FROM_SIDE_TOUCH_WIDTH * 2 -
    AVATAR_SIZE -
    AVATAR_GAP
  );
}

export interface UserInfoOverlayProps {
  userInfo?: PublicUserInfo | null;
  style?: StyleProp<ViewStyle>;
}

/** The one-line member row of the collapsed profile header: avatar, name and medals. */
export default function UserInfoOverlay({
  userInfo,
  style,
}: UserInfoOverlayProps) {
  // The hook has to run before the early return, or the hook order would change once the user info
  // arrives.
  const showQuiz = UserHelper.useShowQuiz();
  if (!userInfo) return null;
  // An empty list, rather than hidden badges, also gives the name back the room the medals would
  // take.
  const medals =
    showQuiz === 1
      ? medalSummariesOf(userInfo.medals).sort((a, b) => a.type - b.type)
      : [];
  // Null is caught first because Number(null) is 0, which would pass for a real group id.
  const groupId =
    userInfo.groupId === undefined || userInfo.groupId === null
      ? undefined
      : Number(userInfo.groupId);
  // The inner fallback covers a name that is not empty but has nothing left after the direction
  // controls are removed.
  const name =
    typeof userInfo.displayname === 'string' && userInfo.displayname !== ''
      ? withoutDirectionControls(userInfo.displayname) || '--'
      : '--';
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingVertical: 12,
          backgroundColor: 'transparent',
        },
        style,
      ]}
    >
      <Avatar
        sourceUri={userInfo.photo ?? ''}
        size={AVATAR_SIZE}
        groupId={groupId}
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginLeft: AVATAR_GAP,
        }}
      >
        <Text.Strong
          size={14}
          lineHeight={18}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ maxWidth: overlayNameWidthOf(medals.length) }}
        >
          {name}
        </Text.Strong>
        {medals.map((medal, index) => (
          <MedalBadge
            key={medal.type}
            type={medal.type}
            num={medal.count}
            ruleLink
            style={{ marginLeft: index === 0 ? 6 : 4 }}
          />
        ))}
      </View>
    </View>
  );
}
