/*
 * Lays out a title row above arbitrary content on the theme's scene background.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';

export interface SectionProps {
  title: string;
  /**
   * When absent or empty no text is drawn, but the right half of the row stays, so the title keeps
   * the same half of the width either way.
   */
  titleComment?: string;
  /**
   * Applied after the background colour, so a caller can replace that colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Merged into the title row's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn below the title row without any padding of its own; the row's 16 does not reach it.
   */
  children?: ReactNode;
}

/** A titled block of the search screens: the title with its comment at the right, then the content. */
export function Section({
  title,
  titleComment,
  style,
  containerStyle,
  children,
}: SectionProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[{ backgroundColor: COLORS.SCENE_BG }, style]}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 16,
            paddingTop: 2,
          },
          containerStyle,
        ]}
      >
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <DefaultTitle title={title} />
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end' }}>
          {titleComment ? (
            <CommonUI.Text.Sub size={12}>{titleComment}</CommonUI.Text.Sub>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}
