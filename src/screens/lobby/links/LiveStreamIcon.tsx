import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useSelector } from 'react-redux';
import { selectSystemConfig } from '../../../state/system/selectors';
import CommonUI from '../../../ui/kit';

const { Image } = CommonUI;

export interface LiveStreamIconProps {
  image: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** The live mark of the live-list link, drawn only while the home stream is live. */
export function LiveStreamIcon({ image, style }: LiveStreamIconProps) {
  const live = useSelector(selectSystemConfig)?.videos?.homeStreamLive;
  if (!live) return null;
  return (
    <Image.Square
      testID="live-stream-icon"
      source={image}
      resizeMode="contain"
      style={style}
    />
  );
}
