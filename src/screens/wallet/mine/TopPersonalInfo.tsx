/*
 * Shows who is signed in at the top of the user's tab, from two sources that can arrive at
 * different times. The signed-in profile gives the picture, name, member type and ID, while the
 * own public record gives the medals and the description. Until that second record is there, the
 * lines below the name are left out. With the quiz gate closed the ID line stays, but the
 * description and the latest medal are not drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { toast } from '../../../platform/toast/toast';
import { selectUserProfile } from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import { Avatar, type AvatarHandle } from '../../../ui/connected/avatar';
import {
  AchievementRow,
  DescriptionRow,
  medalSummariesOf,
  NameRow,
} from '../../../ui/connected/identity';
import { VerificationStatus } from '../../../ui/connected/wallet';
import { useDebounce } from '../../../ui/hooks/useDebounce';
import CommonUI, { touchSlop } from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { useOwnPublicInfo } from './useOwnInfo';

const { Button, Image, Text } = CommonUI;

/**
 * Serves both as the row's top margin and, halved to 3, as the upward reach of its touch area.
 * Changing one without the other would let the area overlap the controls of the name row.
 */
const ID_ROW_GAP = 6;
/** The ID line's text height: its area grows down, and up to the middle of the gap below the name row's controls. */
const ID_ROW_SLOP = touchSlop(Infinity, 14, { top: ID_ROW_GAP / 2 });

/** The ID line: a press copies the user's ID. */
export function UserIdRow({ username }: { username?: string | null }) {
  const { IMAGES } = useAppTheme();
  // A missing, null or empty name becomes an empty string, for which the line and its spoken label
  // show -- instead.
  const shown = typeof username === 'string' && username !== '' ? username : '';
  const copy = helper.i18n.t('mine.share.copy');
  return (
    <Button.RowButton
      {...touchLabel('複製ID')}
      accessibilityRole="button"
      accessibilityLabel={`${copy} ID：${shown || '--'}`}
      hitSlop={ID_ROW_SLOP}
      style={{ justifyContent: 'flex-start', marginTop: ID_ROW_GAP }}
      onPress={() => {
        // The try block covers just the clipboard call, so an error from the toast is not reported
        // as a copy error.
        try {
          clipboard.setString(shown);
        } catch (error) {
          // A phone build without a clipboard module copies nothing.
          console.log('Copy ID error:', error);
          // Leaves before the toast, which would otherwise report a copy that did not happen.
          return;
        }
        toast.showCenter(helper.i18n.t('system.message.copied'));
      }}
    >
      <Text.Sub size={12}>{`ID：${shown || '--'}`}</Text.Sub>
      <Image.Square
        source={IMAGES.COMMON_COPY}
        size={12}
        style={{ marginLeft: 4 }}
      />
    </Button.RowButton>
  );
}

/** Logs a profile without a user name once while the tab stays mounted. */
function useLostUserDataLog(): void {
  const profile = useSelector(selectUserProfile);
  // A ref, because setting it must not cause another draw. It lasts as long as the component is
  // mounted.
  const logged = useRef(false);
  useEffect(() => {
    // After one record the effect does nothing more. If the profile is missing at mount, arrives
    // and is lost again, there is still a single record.
    if (logged.current) return;
    const username = profile?.user?.username;
    // A missing profile counts as lost just like an empty user name. A good profile leaves the
    // flag unset, so a later loss is still logged.
    if (profile && typeof username === 'string' && username !== '') return;
    logged.current = true;
    helper.log.logKibana({ level: 'ERROR', content: 'Lost user data' });
  }, [profile]);
}

/** The profile header: picture, name with medals, binding badge, settings, ID, description and latest medal. */
export function TopPersonalInfo() {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The settings press goes through this guard, so that quick repeated presses do not each start a
  // navigation.
  const guard = useDebounce('personal info');
  const profile = useSelector(selectUserProfile);
  const own = useOwnPublicInfo();
  const showQuiz = UserHelper.useShowQuiz();
  const avatar = useRef<AvatarHandle>(null);
  useLostUserDataLog();

  // The callback has no dependencies and keeps its identity, so the picture is refreshed when the
  // tab gains focus and not after every draw.
  useFocusEffect(
    useCallback(() => {
      // Without an authorization header there is no signed-in user to refresh the picture for, so
      // the call is skipped.
      if (helper.api.checkAuthorizationHeader())
        avatar.current?.refreshLoginUser();
    }, []),
  );

  const user = profile?.user;
  const settingsLabel = helper.i18n.t('personal_info.navigation_title');
  // The public record, not the profile, decides whether the ID line is drawn: a loaded profile
  // alone gives the name and picture. A group ID that is not a number is passed to the avatar as
  // undefined.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Avatar
        ref={avatar}
        sourceUri={profile?.profile?.photo}
        size={48}
        groupId={typeof user?.groupId === 'number' ? user.groupId : undefined}
      />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <NameRow
              displayname={user?.displayName}
              medals={medalSummariesOf(own?.medals)}
              memberType={user?.memberType}
              nameSize={16}
              nameStyle={{ fontWeight: 'bold' }}
              autoMaxWidth
              medalLink
            />
          </View>
          <VerificationStatus style={{ marginLeft: 6 }} />
          <Button.BaseButton
            accessibilityRole="button"
            accessibilityLabel={settingsLabel}
            style={{ marginLeft: 10, padding: 2 }}
            onPress={() =>
              guard.debounce(() =>
                // Returns to a personal data screen already open instead of opening a second.
                navigation.navigate('PersonalInfo', undefined, { pop: true }),
              )
            }
          >
            <Image.Square source={IMAGES.COMMON_SETTINGS} size={20} />
          </Button.BaseButton>
        </View>
        {own ? (
          <>
            <UserIdRow username={user?.username} />
            {showQuiz === 1 ? (
              <>
                <DescriptionRow
                  groupId={own.groupId}
                  description={
                    typeof own.description === 'string'
                      ? own.description
                      : undefined
                  }
                />
                <AchievementRow medals={medalSummariesOf(own.medals)} />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}
