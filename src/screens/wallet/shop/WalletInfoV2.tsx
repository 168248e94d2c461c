/*
 * Draws the shop header from the signed-in profile, the system config and the theme's wallet list.
 * Each wallet appears twice: as a tutorial link on the left, which opens a web view, and as a
 * balance row on the right. Both plus buttons share a single RedeemAlert, opened through a ref
 * with the wallet type to explain.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { selectUserProfile } from '../../../state/auth/selectors';
import { selectSystemConfig } from '../../../state/system/selectors';
import CommonUI, { touchSlop } from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import {
  getWelletInfoList,
  RefreshBalanceButton,
  type WalletInfo,
} from '../../../ui/connected/wallet';
import {
  RedeemAlert,
  RedeemAlertTemplateEnum,
  type RedeemAlertHandle,
} from '../../../ui/connected/redeemAlert';
import { walletTutorialUrl } from '../tutorialPage';

const { Button, Image, Text, View } = CommonUI;

/**
 * These three sizes feed both the drawing and the touch area, so they must change together.
 * Vertically (28 - 18) / 2 gives 5 on each side, and 18 + 5 + 5 fills the row exactly, so areas of
 * stacked buttons meet without overlapping. On the left, 6 / 2 leaves 3 to the refresh button.
 */
const PLUS_SIZE = 18;
const PLUS_GAP = 6;
const ROW_HEIGHT = 28;
/**
 * The plus buttons stand one above the other in rows 28 high, after the
 * balance's refresh button: each area reaches the middle of the gaps.
 */
const PLUS_SLOP = touchSlop(PLUS_SIZE, PLUS_SIZE, {
  left: PLUS_GAP / 2,
  top: (ROW_HEIGHT - PLUS_SIZE) / 2,
  bottom: (ROW_HEIGHT - PLUS_SIZE) / 2,
});

/**
 * A wallet's name with a question mark, opening `url` in the web view. Its height of 28 equals
 * ROW_HEIGHT, which keeps each name level with its balance in the opposite column.
 */
function TutorialButton({ info, url }: { info: WalletInfo; url: string }) {
  const { IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const title = helper.i18n.t('mine.help.tutorial');
  return (
    <Button.RowButton
      {...touchLabel('教學')}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${info.name}`}
      style={{ height: 28, justifyContent: 'flex-start' }}
      onPress={() => navigation.navigate('CommonWebview', { url, title })}
    >
      <Text.Basic size={14}>{info.name}</Text.Basic>
      <Image.Square
        source={IMAGES.QUESTION_ICON_2}
        size={12}
        style={{ marginLeft: 4 }}
      />
    </Button.RowButton>
  );
}

/**
 * One wallet's refreshable balance followed by its plus button. The button shows only a picture,
 * so `label` supplies the words a screen reader speaks, while `touch` goes to touchLabel.
 */
function BalanceRow({
  info,
  label,
  onPress,
  touch,
}: {
  info: WalletInfo;
  label: string;
  onPress: () => void;
  touch: string;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <View.Row style={{ height: ROW_HEIGHT, justifyContent: 'flex-end' }}>
      <RefreshBalanceButton
        coin={info}
        iconSize={14}
        textSize={16}
        textColor={COLORS.TEXT_BASIC}
      />
      <Button.BaseButton
        {...touchLabel(touch)}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={PLUS_SLOP}
        style={{ marginLeft: PLUS_GAP }}
      >
        <Image.Square source={IMAGES.REDEEM_PLUS_CIRCLE} size={PLUS_SIZE} />
      </Button.BaseButton>
    </View.Row>
  );
}

/**
 * The shop's header: the user's ID, the tutorial links and the diamond and
 * coin balances, whose plus buttons tell how to earn more of each.
 */
export function WalletInfoV2() {
  const theme = useAppTheme();
  const { COLORS } = theme;
  // Absent until a profile is held; the header then shows "--" in place of the ID.
  const username = useSelector(selectUserProfile)?.user?.username;
  const system = useSelector(selectSystemConfig);
  // Order matters: the first entry is drawn as diamonds and paired with wallet type 1, the second
  // as coins with type 2. A reordered list would attach the wrong tutorial and alert to each
  // balance.
  const [diamonds, coins] = getWelletInfoList(theme);
  // Filled once RedeemAlert at the bottom of the tree has mounted; a press before that does
  // nothing because of the optional call.
  const alert = useRef<RedeemAlertHandle>(null);
  const onAddBalance = (walletType: 1 | 2) =>
    alert.current?.show({
      walletType,
      template: RedeemAlertTemplateEnum.NO_COIN_ICON,
    });
  return (
    <View.Custom
      alignItems="stretch"
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        marginBottom: 12,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.BORDER_COMMON_2,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Text.Strong size={14} marginBottom={6}>
        {`ID：${typeof username === 'string' && username !== '' ? username : '--'}`}
      </Text.Strong>
      <View.Row justifyContent="space-between">
        <View.Column alignItems="flex-start">
          <TutorialButton info={diamonds} url={walletTutorialUrl(system, 1)} />
          <TutorialButton info={coins} url={walletTutorialUrl(system, 2)} />
        </View.Column>
        <View.Column alignItems="flex-end">
          <BalanceRow
            info={diamonds}
            label={helper.i18n.t(
              'prepaid_card.wallet_balance_alert.increase_hint_type_1',
            )}
            touch="增加鑽石教學"
            onPress={() => onAddBalance(1)}
          />
          <BalanceRow
            info={coins}
            label={helper.i18n.t(
              'prepaid_card.wallet_balance_alert.increase_hint_type_2',
            )}
            touch="增加金幣教學"
            onPress={() => onAddBalance(2)}
          />
        </View.Column>
      </View.Row>
      <RedeemAlert ref={alert} />
    </View.Custom>
  );
}
