import { View } from 'react-native';
import { LoadingRedDot } from '../../../ui/feedback';

/** A profile tab's first-load mark: a full-width band 50 high at `top`. */
export function TabLoading({ top }: { top: number }) {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top, height: 50 }}>
      <LoadingRedDot />
    </View>
  );
}
