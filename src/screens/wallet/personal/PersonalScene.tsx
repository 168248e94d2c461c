/*
 * Shows the signed-in user's data as menu rows and saves gender, birthday and province. Profile
 * and provinces come from the store, and a placeholder view stands in for the menu while there are
 * no provinces. A row press sets `editor`, which opens one sheet or the calendar; confirming goes
 * through save(), which dispatches the patch and records the edit. The rows read the store and not
 * the editors, so a new value appears only once the stored profile has changed. The display name
 * is edited on another screen and the picture through changeAvatar.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { UtilsForm, type FormOption } from '../../../core/forms';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { toast } from '../../../platform/toast/toast';
import {
  AuthActionCreators,
  AuthActionTypes,
} from '../../../state/auth/actions';
import {
  selectLocations,
  selectUserProfile,
} from '../../../state/auth/selectors';
import { CustomCalendarPicker } from '../../../ui/calendar';
import { Avatar, type AvatarHandle } from '../../../ui/connected/avatar';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { Menu } from '../../../ui/menus';
import {
  WheelOptionPicker,
  type WheelOptionPickerHandle,
} from '../../../ui/picker';
import { CustomModal } from '../../../ui/sheet';
import { useAppTheme } from '../../../ui/theme';
import { recordEdit } from '../account/accountTrail';
import { changeAvatar } from './avatarUpload';
import { calculateAge } from './calculateAge';
import { DeleteAccountButtonV2 } from './DeleteAccountButtonV2';
import { VerificationMenu } from './VerificationMenu';
import { authKey } from '../../../state/auth/requestKeys';

/**
 * Request keys tie the scene to the progress of its requests: this one drives the loading, retry
 * and no-data view, the next one the loading dot during an upload.
 */
export const LOCATIONS_KEY = authKey(AuthActionTypes.GET_LOCATIONS);
export const UPLOAD_PHOTO_KEY = authKey(AuthActionTypes.UPLOAD_PHOTO);

/**
 * One value instead of a flag for each editor, so two can never be open together.
 */
type Editor = 'none' | 'gender' | 'dob' | 'location';

/**
 * Turns a raw value into a row's note. Numbers are shown even when 0; an empty string, null or
 * undefined becomes "--".
 */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '--';

/** A stored gender: 0 female, 1 male; anything else counts as not given. */
const genderOf = (value: unknown): 0 | 1 | undefined =>
  value === 0 || value === 1 ? value : undefined;

/**
 * Anything but a string is copied as an empty string, so the "--" of an absent value never reaches
 * the clipboard.
 */
function copy(text: unknown): void {
  try {
    clipboard.setString(typeof text === 'string' ? text : '');
  } catch (error) {
    console.log('Copy error:', error);
    // Leaves before the toast, so that a failed copy is not announced as done.
    return;
  }
  toast.showCenter(helper.i18n.t('system.message.copied'));
}

/**
 * A modal around one option wheel. Confirming hands over the wheel's handle instead of a value,
 * because the callers differ in what counts as a choice: the gender sheet has to tell a pick from
 * the row the wheel merely rests on. Each way out ends in onClose, and the parent then removes the
 * sheet.
 */
function OptionSheet<V extends string | number>({
  title,
  options,
  initValue,
  onConfirm,
  onClose,
  onDismiss,
}: {
  title: string;
  options: readonly FormOption<V>[];
  initValue: unknown;
  /** Gets the wheel as the user leaves it. */
  onConfirm: (picker: WheelOptionPickerHandle<V> | null) => void;
  onClose: () => void;
  /** A tap outside or the system back. */
  onDismiss?: () => void;
}) {
  const picker = useRef<WheelOptionPickerHandle<V>>(null);
  return (
    <CustomModal
      visible
      titleText={title}
      onCancel={() => {
        // Only this way out reports a dismissal; the left button closes without one.
        onDismiss?.();
        onClose();
      }}
      leftButtonOnPress={onClose}
      rightButtonOnPress={() => {
        // Runs before onClose, while the wheel is still mounted and its ref is filled.
        onConfirm(picker.current);
        onClose();
      }}
    >
      <WheelOptionPicker ref={picker} data={options} initValue={initValue} />
    </CustomModal>
  );
}

/**
 * The signed-in user's own data: the binding row, the picture, the name,
 * the ids to copy, gender, age and province (each saved on its own), and
 * the account's deletion. Nothing shows until the province list is here.
 */
export function PersonalScene() {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const profile = useSelector(selectUserProfile);
  const locations = useSelector(selectLocations);
  const uploading = useRequestLoading(UPLOAD_PHOTO_KEY);
  // Recomputed only when the stored locations change. Before they arrive `items` is undefined, and
  // the gate below relies on an empty array coming back for that.
  const provinces = useMemo(
    () =>
      UtilsForm.formOptions.locationProvinceFormator(
        locations?.items as Parameters<
          typeof UtilsForm.formOptions.locationProvinceFormator
        >[0],
      ),
    [locations],
  );
  const genders = useMemo(() => UtilsForm.formOptions.gender(), []);
  const [editor, setEditor] = useState<Editor>('none');
  // Gives the upload a way to refresh the picture: one kept on the phone does not show in
  // detail.photo, the source passed as a prop.
  const avatar = useRef<AvatarHandle>(null);
  const t = helper.i18n.t.bind(helper.i18n);

  useLayoutEffect(() => {
    navigation.setOptions(
      NavigationHeader({ title: t('personal_info.navigation_title') }),
    );
    // Set once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // A missing list and an empty one count alike, so after an empty reply the next opening of the
  // screen asks again.
  const hasProvinces = provinces.length > 0;
  useEffect(() => {
    // The list stays in the store for the run: a later opening reuses it.
    if (!hasProvinces) dispatch(AuthActionCreators.getLocations());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // render. Add new ones above it as well.
  if (!hasProvinces) {
    return (
      <ListState
        requestKeys={[LOCATIONS_KEY]}
        hasContent={false}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={() => dispatch(AuthActionCreators.getLocations())}
      />
    );
  }

  const user = profile?.user;
  const detail = profile?.profile;
  const gender = genderOf(detail?.gender);
  // Tests for the field itself and not for its value. A missing field gives "--", while a present
  // id without a match, such as 99 in a list of 18, 32 and 50, gives a row without a note.
  const hasProvince =
    detail !== undefined &&
    Object.prototype.hasOwnProperty.call(detail, 'locationProvinceId');
  const provinceNote = hasProvince
    ? provinces.find(option => option.value === detail.locationProvinceId)
        ?.label
    : '--';
  // Undefined when no age can be worked out; the row then shows "--", and the calendar below gets
  // no start date for the same reason.
  const age = calculateAge(detail?.dob);
  const close = () => setEditor('none');

  /** A row whose press copies its value. */
  const copyRow = (crumb: string, name: string, value: unknown) => (
    <Menu.PressItem
      key={crumb}
      sentry-label={crumb}
      data={{
        name,
        note: shown(value),
        showArrow: true,
        customArrowIcon: IMAGES.COMMON_COPY,
      }}
      fontWeight="bold"
      handleOnPress={() => copy(value)}
    />
  );

  // The common end of the three editors, each sending a single field. The edit is recorded as it
  // is sent, not when it succeeds, and the crumb names only the keys: '選擇性別_' with { gender: 1 }
  // becomes '選擇性別_["gender"]'.
  const save = (message: string, sent: Record<string, unknown>) => {
    dispatch(AuthActionCreators.patchUserProfile(sent));
    recordEdit(message, sent);
  };

  return (
    <View style={{ flex: 1 }}>
      <Menu>
        <VerificationMenu />
        <Menu.MenuSectionContainer>
          <Menu.PressItem
            sentry-label="頭像"
            data={{ name: t('personal_info.menu.avatar') }}
            handleOnPress={() => {
              // The promise is deliberately not awaited. The screen may be gone by the time the
              // callback runs, hence the optional call on the ref.
              void changeAvatar(dispatch, () =>
                avatar.current?.refreshLoginUser(),
              );
            }}
          >
            <Avatar ref={avatar} sourceUri={detail?.photo} size={48} />
          </Menu.PressItem>
          <Menu.PressItem
            sentry-label="用戶名"
            data={{
              name: t('personal_info.menu.display_name'),
              note: shown(user?.displayName),
              showArrow: true,
            }}
            fontWeight="bold"
            handleOnPress={() =>
              navigation.navigate('PatchProfile', {
                title: t('personal_info.profile_form.modify_display_name'),
                fields: ['displayName'],
              })
            }
          />
        </Menu.MenuSectionContainer>
        <Menu.SpaceLine />
        <Menu.MenuSectionContainer>
          {copyRow('用戶帳號', t('personal_info.menu.id'), user?.username)}
          {copyRow(
            'verifyCode',
            t('personal_info.menu.verifyCode'),
            detail?.verifyCode,
          )}
          <Menu.PressItem
            sentry-label="性別"
            data={{
              name: t('personal_info.menu.gender'),
              note:
                gender === 1
                  ? t('personal_info.gender.male')
                  : gender === 0
                    ? t('personal_info.gender.female')
                    : '--',
              showArrow: true,
            }}
            handleOnPress={() => setEditor('gender')}
          />
          <Menu.PressItem
            sentry-label="生日"
            data={{
              name: t('personal_info.menu.age'),
              note: age ?? '--',
              showArrow: true,
            }}
            handleOnPress={() => setEditor('dob')}
          />
          <Menu.PressItem
            sentry-label="地區"
            data={{
              name: t('personal_info.menu.address'),
              note: provinceNote,
              showArrow: true,
            }}
            handleOnPress={() => setEditor('location')}
          />
        </Menu.MenuSectionContainer>
        <DeleteAccountButtonV2 />
      </Menu>
      {editor === 'gender' ? (
        <OptionSheet
          title={t('personal_info.profile_form.modify_gender')}
          options={genders}
          initValue={gender}
          onClose={close}
          onDismiss={() =>
            errorTracing.addBreadcrumb({
              type: 'user',
              category: 'touch',
              level: 'info',
              message: '取消選擇性別',
            })
          }
          onConfirm={picker => {
            // Without a stored gender only the user's own choice is saved, never the wheel's first row.
            const chosen =
              picker?.pickedValue ??
              (gender === undefined ? undefined : picker?.currentValue);
            // With gender 1 stored and the wheel untouched, the current value is 1 and nothing is
            // sent. With none stored and no pick, `chosen` is undefined and nothing is sent
            // either. The test is against undefined because 0 is a real choice.
            if (chosen !== undefined && chosen !== gender)
              save('選擇性別_', { gender: chosen });
          }}
        />
      ) : null}
      {editor === 'location' ? (
        <OptionSheet
          title={t('personal_info.profile_form.modify_location')}
          options={provinces}
          initValue={detail?.locationProvinceId}
          onClose={close}
          onConfirm={picker => {
            // Takes the row the wheel rests on, whether or not the user moved it, unlike the
            // gender sheet.
            const chosen = picker?.currentValue;
            // The ids are compared as text, so a stored "32" and a chosen 32 count as the same
            // province and are not sent again.
            if (
              profile &&
              chosen !== undefined &&
              String(detail?.locationProvinceId) !== String(chosen)
            )
              save('選擇地區_', { province: chosen });
          }}
        />
      ) : null}
      <CustomCalendarPicker
        visible={editor === 'dob'}
        privateDays
        initDate={
          calculateAge(detail?.dob) !== undefined
            ? UtilsMoment.getSystemTimezoneMoment(detail?.dob ?? undefined)
            : undefined
        }
        onConfirm={date => {
          // Picking a day is the confirmation, so the calendar is closed here. The date is
          // formatted in the system's time zone to keep the picked day whatever zone the phone is
          // in: the 12th of June 2000 is sent as '2000-06-12'. Unlike the sheets, this handler
          // does not compare the day with the stored one.
          close();
          save('選擇生日_', {
            dob: UtilsMoment.getSystemTimezoneMoment(date).format('YYYY-MM-DD'),
          });
        }}
        onCancel={close}
      />
      {uploading ? <LoadingRedDot /> : null}
    </View>
  );
}

export default PersonalScene;
