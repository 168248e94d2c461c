/*
 * Draws a player's description with one word highlighted and, for one particular group, a check
 * mark in front. The text is first stripped of direction controls, then its marked word is read
 * out, and the angle brackets are blanked before the word is swapped for a coloured node. The
 * target must be read before the brackets go, since they are what locates it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VERIFIED_GROUP_ID } from '../avatar';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';
import { withoutDirectionControls } from '../../../core/utils/userText';
import { stringReplaceWithNode } from './textNodes';

const { Image, Text } = CommonUI;

/** Shared by the description and achievement rows. */
export const ROW_ICON_SIZE = 14;
export const ROW_FONT_SIZE = 12;
export const ROW_LINE_HEIGHT = 18;

/** The word the author marked with "<" and ">": the first such span on one line, or empty text. */
export function descriptionTargetOf(description: string): string {
  // The lazy match stops at the first closing bracket, so "a <b> c <d>" gives "b". At least one
  // character is needed between the brackets.
  return /<(.+?)>/.exec(description)?.[1] ?? '';
}

export interface DescriptionRowProps {
  description?: string | null;
  /**
   * Compared through Number, so a numeric text matches like a number; undefined becomes NaN and
   * matches nothing.
   */
  groupId?: number | string | null;
  /** Its colour colours the text. */
  textStyle?: StyleProp<TextStyle>;
}

function DescriptionRowView({
  description,
  groupId,
  textStyle,
}: DescriptionRowProps) {
  const { COLORS, IMAGES } = useAppTheme();
  if (!description) return null;
  const text = withoutDirectionControls(description);
  const target = descriptionTargetOf(text);
  // Replaces only the first of each bracket. "play <big> now" becomes "play  big  now", which
  // leaves the word between spaces, as the split on ' ' needs.
  const shown = text.replace('<', ' ').replace('>', ' ');
  const highlight = (
    <Text.Simple
      size={ROW_FONT_SIZE}
      lineHeight={ROW_LINE_HEIGHT}
      color={COLORS.BRIDGE_TABLE_BLUE_TEXT}
    >
      {target}
    </Text.Simple>
  );
  const color = StyleSheet.flatten(textStyle)?.color;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {Number(groupId) === VERIFIED_GROUP_ID ? (
        <Image.Square
          accessible
          accessibilityRole="image"
          source={IMAGES.AUTH_BLUE_CHECK}
          size={ROW_ICON_SIZE}
          style={{
            marginTop: (ROW_LINE_HEIGHT - ROW_ICON_SIZE) / 2,
            marginRight: 4,
          }}
        />
      ) : null}
      <Text.Simple
        variant="sub"
        size={ROW_FONT_SIZE}
        lineHeight={ROW_LINE_HEIGHT}
        color={typeof color === 'string' ? color : undefined}
        style={{ flex: 1 }}
      >
        {stringReplaceWithNode({
          source: shown,
          splitText: ' ',
          replaceTarget: target,
          replaceNode: highlight,
        })}
      </Text.Simple>
    </View>
  );
}

/** A player's description, its marked word highlighted, after the verified mark. */
export const DescriptionRow = memo(DescriptionRowView);
