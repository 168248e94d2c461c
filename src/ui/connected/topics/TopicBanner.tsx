import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { rdp } from '../../scaling';
import { useAppTheme } from '../../theme';
import type { TopicDetail } from './topicStore';

const { Button, Image, Text } = CommonUI;

export interface TopicBannerProps {
  details: TopicDetail;
  onPress?: (topicId: TopicDetail['id']) => void;
  /** The banner ends the screen: its bottom space keeps clear of the home indicator. */
  safeBottom?: boolean;
}

/** One topic as a tappable row: the topic picture, the title and a chevron. */
export function TopicBanner({
  details,
  onPress,
  safeBottom = false,
}: TopicBannerProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { debounce } = useDebounce('主題');
  const space = rdp(8);
  return (
    <Button.RowButton
      sentry-label={`主題_${String(details.id)}`}
      accessibilityRole="button"
      fullWidth
      onPress={() => debounce(onPress && (() => onPress(details.id)))}
      style={[
        {
          backgroundColor: COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
          paddingHorizontal: rdp(12),
          paddingTop: space,
          paddingBottom: safeBottom ? Math.max(insets.bottom, space) : space,
        },
        // Drawn over the top edge of what follows, hiding the seam between them.
        safeBottom ? undefined : { marginBottom: -1, zIndex: 1 },
      ]}
    >
      <Image.Square source={IMAGES.TOPIC_AD_ICON} size={rdp(32)} />
      <Text.Custom
        size={14}
        fontWeight="bold"
        lineHeight={20}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ flex: 1, marginHorizontal: rdp(8) }}
      >
        {details.title ?? ''}
      </Text.Custom>
      <Image.Square source={IMAGES.TOPIC_CHEVRON_RIGHT_ICON} size={rdp(20)} />
    </Button.RowButton>
  );
}
