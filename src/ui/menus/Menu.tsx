import {
  Children,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  View as RNView,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';
import { MenuStyles } from './MenuStyles';

const { View, Text } = CommonUI;

/** One row of a menu. */
export interface MenuEntry {
  /** Text on the left. */
  name: string;
  /** Picture before the name. */
  image?: ImageSourcePropType;
  /** Text on the right. */
  note?: string;
  /** Picture before the note. */
  noteIcon?: ImageSourcePropType;
  /** Drawn over the top right corner of the note; not drawn without a note. */
  redDot?: ReactNode;
  showArrow?: boolean;
  /** Replaces the default arrow. */
  customArrowIcon?: ImageSourcePropType;
}

export interface PressItemProps {
  data: MenuEntry;
  handleOnPress?: () => void;
  /** Weight of the note; "normal" when absent. */
  fontWeight?: TextStyle['fontWeight'];
  /** Put last in the row, after the arrow area (a check mark, an avatar). */
  children?: ReactNode;
  /** Touch-breadcrumb label of the row. */
  'sentry-label'?: string;
  /** What a screen reader names the row; the row's texts when absent. */
  accessibilityLabel?: string;
  /**
   * A row that is one choice among its section's (the tick marks the chosen
   * one): a radio button for the screen readers, checked when it is chosen.
   */
  checked?: boolean;
}

function Note({
  text,
  fontWeight,
  redDot,
}: {
  text: string;
  fontWeight: PressItemProps['fontWeight'];
  redDot: ReactNode;
}) {
  return (
    <RNView
      style={{
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        marginLeft: 10,
      }}
    >
      <Text.Custom
        variant="basic"
        fontWeight={fontWeight ?? 'normal'}
        numberOfLines={1}
      >
        {text}
      </Text.Custom>
      {redDot !== undefined && redDot !== null ? (
        <RNView style={{ position: 'absolute', right: -6, top: -3 }}>
          {redDot}
        </RNView>
      ) : null}
    </RNView>
  );
}

function PressItem({
  data,
  handleOnPress,
  fontWeight,
  children,
  'sentry-label': touchLabel,
  accessibilityLabel,
  checked,
}: PressItemProps) {
  const { IMAGES } = useAppTheme();
  const { name, image, note, noteIcon, redDot, showArrow, customArrowIcon } =
    data;
  const hasNote = note !== undefined && note !== '';
  const noteView = hasNote ? (
    <Note text={note} fontWeight={fontWeight} redDot={redDot} />
  ) : null;

  return (
    <MenuStyles.MenuItem
      sentry-label={touchLabel}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={handleOnPress}
    >
      <View.Row>
        {image ? <MenuStyles.MenuIcon source={image} /> : null}
        <Text.Basic>{name}</Text.Basic>
      </View.Row>
      <RNView
        style={{
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        {noteIcon ? (
          <RNView
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
          >
            <MenuStyles.NoteIcon source={noteIcon} />
            {noteView}
          </RNView>
        ) : (
          noteView
        )}
        {showArrow ? (
          <MenuStyles.ArrowIcon
            source={customArrowIcon ?? IMAGES.COMMON_ARROW_NEXT_LIGHT}
          />
        ) : (
          <MenuStyles.NoArrowIconSection />
        )}
      </RNView>
      {children}
    </MenuStyles.MenuItem>
  );
}

/**
 * A group of rows on the component fill with a line between each two shown
 * rows; a hidden row (given as false or null) leaves neither a row nor a line.
 */
function MenuSectionContainer({ children }: { children?: ReactNode }) {
  const shown = Children.toArray(children).filter(
    (child): child is ReactElement => isValidElement(child),
  );
  return (
    <MenuStyles.MenuSectionContainer>
      {shown.flatMap((child, index) =>
        index === 0
          ? [child]
          : [<View.SpaceLine key={`line:${String(child.key)}`} />, child],
      )}
    </MenuStyles.MenuSectionContainer>
  );
}

/** The settings-style list: a scroll view that does not bounce, holding its sections. */
export class Menu extends Component<{ children?: ReactNode }> {
  static PressItem = PressItem;

  static SpaceLine = View.SpaceLine;

  static MenuSectionContainer = MenuSectionContainer;

  render() {
    return (
      <View.SceneScrollContainer bounces={false}>
        {this.props.children}
      </View.SceneScrollContainer>
    );
  }
}
