import CommonUI from '../kit';
import { rdp } from '../scaling';
import { useAppTheme } from '../theme';

const ARROW_HEIGHT = 16;

export interface ToggleArrowProps {
  /** The arrow points its natural way only when this is exactly true; otherwise it is turned over. */
  toggle?: boolean;
  /** 16 when absent; the height stays 16. */
  width?: number;
}

/** The collapse arrow of section titles and folding rows. */
export function ToggleArrow({
  toggle,
  width = ARROW_HEIGHT,
}: ToggleArrowProps) {
  const { IMAGES } = useAppTheme();
  return (
    <CommonUI.Image.Custom
      source={IMAGES.COMMON_ARROW_COLLAPSE}
      width={rdp(width)}
      height={rdp(ARROW_HEIGHT)}
      resizeMode="contain"
      style={
        toggle === true ? undefined : { transform: [{ rotate: '180deg' }] }
      }
    />
  );
}
