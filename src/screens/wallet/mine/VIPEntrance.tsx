/*
 * Draws the membership banner and opens the configured VIP page in the web view. The member type
 * comes from the signed-in profile and the end date from the shared VIP store, so a member can be
 * known before the date is. useVipLines joins both into texts, and TextContent fills the wait with
 * a spinner. A stored date counts only while its owner is the signed-in user, which keeps one
 * account's date off another's banner.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { MemberTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  selectOwnUserId,
  selectUserProfile,
} from '../../../state/auth/selectors';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { phoneTimeText } from '../../../core/utils/phoneTime';
import { VipInfoStore } from './vipInfoStore';

const { Button, Image, Text } = CommonUI;

/** The membership end date of the signed-in user's own VIP record, as it is known. */
function useVipEndTime(): string | undefined {
  const userId = useSelector(selectOwnUserId);
  // The selector returns the end time alone, so other changes in the store do not redraw the
  // banner. When the account changes, the owner no longer matches and the old date is dropped at
  // once, even before a new record comes.
  const endTime = VipInfoStore(state =>
    state.userId === userId ? state.info.endTime : undefined,
  );
  // An empty or non-text end time is treated as not yet known, so a member keeps seeing the
  // spinner.
  return typeof endTime === 'string' && endTime !== '' ? endTime : undefined;
}

interface VipLines {
  /**
   * Needed next to the date, because an undefined date means waiting for a member but nothing at
   * all for a non-member.
   */
  vip: boolean;
  first: string;
  /**
   * For a member the date is joined directly to the end of this text, with no space added.
   */
  second: string;
  third: string;
  /** A member's end date; undefined while the record has not come. */
  date?: string;
}

/** The banner's texts, worked out again when the member type or the VIP record changes. */
function useVipLines(): VipLines {
  const memberType = useSelector(selectUserProfile)?.user?.memberType;
  const endTime = useVipEndTime();
  // Any other member type counts as a non-member, and so does a missing profile.
  const vip = memberType === MemberTypeEnum.VIP;
  // A member's date has three states: undefined while unknown, the formatted day, or -- when
  // phoneTimeText gives no text. The -- is a defined value, so it ends the spinner. For example,
  // 2025-07-18T16:59:59Z gives 18-07-2025 on a phone set to UTC, but 19-07-2025 at +08:00, where
  // it is already past midnight.
  return useMemo(
    () =>
      vip
        ? {
            vip,
            first: helper.i18n.t('mine.vip.etrance_have_vip_text_1'),
            second: helper.i18n.t('mine.vip.etrance_have_vip_text_2'),
            third: helper.i18n.t('mine.vip.etrance_have_vip_text_3'),
            date:
              endTime === undefined
                ? undefined
                : (phoneTimeText(endTime, 'DD-MM-YYYY') ?? '--'),
          }
        : {
            vip,
            first: helper.i18n.t('mine.vip.etrance_no_vip_text_1'),
            second: helper.i18n.t('mine.vip.etrance_no_vip_text_2'),
            third: helper.i18n.t('mine.vip.etrance_no_vip_text_3'),
            date: undefined,
          },
    [vip, endTime],
  );
}

/** The banner's three lines, for a member or not. */
export function TextContent({ lines }: { lines: VipLines }) {
  // The spinner needs both a member and an undefined date, so the non-member texts, which also
  // carry no date, show none.
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <View style={{ flex: 1, marginLeft: 8 }}>
      <Text.Custom
        size={15}
        fontWeight="bold"
        color={COLORS.MINE_VIP_TEXT_1}
        numberOfLines={1}
      >
        {lines.first}
      </Text.Custom>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text.Custom
          size={12}
          fontWeight="bold"
          color={COLORS.MINE_VIP_TEXT_1}
          numberOfLines={1}
        >
          {`${lines.second}${lines.date ?? ''}`}
        </Text.Custom>
        {lines.vip && lines.date === undefined ? (
          <ActivityIndicator
            testID="vip-end-time-loading"
            size="small"
            color={COLORS.MINE_VIP_TEXT_1}
            style={{ marginLeft: 4, transform: [{ scale: 0.7 }] }}
          />
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text.Custom
          size={14}
          fontWeight="bold"
          color={COLORS.MINE_VIP_TEXT_2}
          numberOfLines={1}
        >
          {lines.third}
        </Text.Custom>
        <Image.Square
          source={IMAGES.COMMON_VIP_ARROW_NEXT}
          size={12}
          style={{ marginLeft: 2 }}
        />
      </View>
    </View>
  );
}

/** The VIP banner; nothing while the configuration has no VIP page. */
export function VIPEntrance() {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Undefined or empty when the configuration names no such page, for instance before it has
  // loaded.
  const url = systemUrlOf(useSelector(selectSystemConfig), 'vip_member');
  // Called before the early return below, because hooks must run in the same order on every draw
  // and the URL can appear later.
  const lines = useVipLines();
  if (!url) return null;
  // The spoken label joins the first and third lines and leaves out the second, so it stays the
  // same while the date loads.
  return (
    <View style={{ width: '100%', paddingHorizontal: 16, marginTop: 12 }}>
      <Button.BaseButton
        {...touchLabel('點擊了VIP入口')}
        accessibilityRole="button"
        accessibilityLabel={`${lines.first} ${lines.third}`}
        activeOpacity={0.8}
        onPress={() =>
          navigation.navigate('CommonWebview', {
            url,
            title: '',
            webviewFullscreen: true,
            webviewPreventReload: true,
            webviewFocusMessageEvent: true,
          })
        }
      >
        <Image.Backdrop
          source={IMAGES.MINE_VIP_ENTRANCE_BG}
          resizeMode="stretch"
          borderRadius={10}
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 14,
            paddingVertical: 10,
          }}
        >
          <Image.Square source={IMAGES.COMMON_VIP} size={36} />
          <TextContent lines={lines} />
        </Image.Backdrop>
      </Button.BaseButton>
    </View>
  );
}
