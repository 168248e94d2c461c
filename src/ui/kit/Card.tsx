/*
 * Lays out a card from plain views: an outer box that centres its children, a header row that
 * spreads its children to both ends, and a content row that starts at the left and wraps. The
 * caller's `style` comes last and can replace the defaults.
 */
import { View, type ViewProps } from 'react-native';

function Container({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ width: '100%', alignItems: 'center', marginTop: 16 }, style]}
    />
  );
}

function Header({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        style,
      ]}
    />
  );
}

function Content({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: 'center',
          flexWrap: 'wrap',
        },
        style,
      ]}
    />
  );
}

export const Card = { Container, Header, Content };
