import { NavigationContext } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
} from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { useAppTheme } from '../../theme';
import { avatarAddress, readLocalAvatarUri, shownUserId } from './profilePhoto';
import { Picture } from '../../../platform/picture/picture';

/** The group of verified accounts, which carries the blue check. */
export const VERIFIED_GROUP_ID = 6;

const BADGE_SIZE = 12;

export interface AvatarHandle {
  /** Re-reads the picture that the signed-in user chose on this phone. */
  refreshLoginUser: () => void;
}

export interface AvatarProps {
  /** A photo address, or any text holding a user id. */
  sourceUri?: string;
  /** Width and height. */
  size: number;
  /** Look for a user id in the source; on by default. */
  parse?: boolean;
  /** Adds the group's badge at the bottom-right corner. */
  groupId?: number;
  ref?: Ref<AvatarHandle>;
}

/**
 * A user's round picture. A source naming a user id is drawn from the
 * environment's image host; the signed-in user's own avatar shows the
 * picture just chosen on this phone until the server has it.
 */
export function Avatar({
  sourceUri = '',
  size,
  parse = true,
  groupId,
  ref,
}: AvatarProps) {
  const { IMAGES } = useAppTheme();
  const navigation = useContext(NavigationContext);
  const loginUserId = useSelector(selectOwnUserId) ?? '';
  const [localOverride, setLocalOverride] = useState('');

  const userId = shownUserId({ sourceUri, parse, loginUserId });
  const showsLoginUser = userId !== undefined && userId === loginUserId;
  const address = useMemo(
    () => avatarAddress({ sourceUri, parse, loginUserId, localOverride }),
    [sourceUri, parse, loginUserId, localOverride],
  );

  // A load error marks the picture failed until the address changes.
  const [failed, setFailed] = useState(false);
  const [triedAddress, setTriedAddress] = useState(address);
  if (triedAddress !== address) {
    setTriedAddress(address);
    setFailed(false);
  }

  useEffect(() => {
    if (!showsLoginUser) return undefined;
    const reread = () => setLocalOverride(readLocalAvatarUri());
    // Outside a navigator the avatar counts as always in focus.
    if (!navigation || navigation.isFocused()) reread();
    return navigation?.addListener('focus', reread);
  }, [navigation, showsLoginUser]);

  useImperativeHandle(
    ref,
    () => ({
      refreshLoginUser: () => {
        if (showsLoginUser) setLocalOverride(readLocalAvatarUri());
      },
    }),
    [showsLoginUser],
  );

  const radius = size / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Picture
        accessible
        accessibilityRole="image"
        source={
          failed || !address
            ? IMAGES.PERSONAL_AVATAR_DEFAULT
            : { uri: address, cache: 'default' }
        }
        resizeMode="contain"
        style={{
          width: size,
          height: size,
          borderRadius: radius,
          overflow: 'hidden',
        }}
        onError={() => setFailed(true)}
      />
      {groupId !== undefined && groupId !== null ? (
        <Picture
          accessible
          accessibilityRole="image"
          source={
            groupId === VERIFIED_GROUP_ID ? IMAGES.AUTH_BLUE_CHECK : undefined
          }
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: BADGE_SIZE / 2,
          }}
        />
      ) : null}
    </View>
  );
}
