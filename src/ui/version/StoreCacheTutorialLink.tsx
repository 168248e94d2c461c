import { helper } from '../../core/helper';
import CommonUI from '../kit';
import { openUrl } from '../links';
import { rdp } from '../scaling';
import { useAppTheme } from '../theme';
import { touchLabel } from '../kit/touchLabel';

const { Button, Image, Text, View } = CommonUI;

export interface StoreCacheTutorialLinkProps {
  /** The page that explains how to solve update trouble. */
  url?: string;
  message: string;
}

/** The body of the update dialogs: the message and a link to the update tutorial. */
export function StoreCacheTutorialLink({
  url,
  message,
}: StoreCacheTutorialLinkProps) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <View.Column>
      <Text.Basic textAlign="center" lineHeight={25} marginTop={rdp(12)}>
        {message}
      </Text.Basic>
      <Button.RowButton
        {...touchLabel('解決更新教學')}
        style={{ marginTop: rdp(12) }}
        onPress={() => openUrl(url)}
      >
        <Text.Custom color={COLORS.LOTTERY_DRAW_ROW_TEXT_LV}>
          {helper.i18n.t('system.message.update_tutorial_link')}
        </Text.Custom>
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_CIRCLE_GRAY}
          size={rdp(14)}
          style={{ marginLeft: rdp(4) }}
        />
      </Button.RowButton>
    </View.Column>
  );
}
