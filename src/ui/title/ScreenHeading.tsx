import { Text } from 'react-native';

const unseen = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
} as const;

/**
 * The heading of a screen that draws no title of its own (a home tab): the
 * screen readers' heading navigation finds the screen's name, and nothing
 * shows. Put it first in the screen.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={unseen}>
      {title}
    </Text>
  );
}
