import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The window width in layout units, following size changes while mounted. */
export function useCurrentWidth(): number {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  useEffect(() => {
    const subscription = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) => setWidth(window.width),
    );
    return () => subscription.remove();
  }, []);

  return width;
}
