import { memo, useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MemberTypeEnum } from '../../../core/enums';
import { UserHelper } from '../../../state/currentUser';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';
import MedalBadge, { medalSpokenName } from './MedalBadge';
import { getNameRowTextWidthReduce } from './textNodes';
import type { MedalSummary } from './types';
import { withoutDirectionControls } from '../../../core/utils/userText';

const { Image, Text } = CommonUI;
const VIP_MARK_SIZE = 16;

/** A player's name stands on one line, cut with an ellipsis: a long name never wraps over its row. */
export const NAME_LINE = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
/** The VIP mark's word, the same in every language. */
const VIP_MARK_NAME = 'VIP';

/**
 * What a sighted user reads from a name row, for a control that holds one
 * and names itself: the VIP mark, the name and each medal with its count.
 */
export function nameRowSpokenName(
  {
    displayname,
    medals,
    memberType,
  }: Pick<NameRowProps, 'displayname' | 'medals' | 'memberType'>,
  /** Whether the row shows medals at all (the feature gate's quiz switch). */
  showMedals: boolean,
): string {
  const name = (displayname && withoutDirectionControls(displayname)) || '--';
  const parts =
    memberType === MemberTypeEnum.VIP ? [VIP_MARK_NAME, name] : [name];
  if (showMedals)
    for (const medal of [...(medals ?? [])].sort((a, b) => a.type - b.type))
      parts.push(medalSpokenName(medal.type, medal.count));
  return parts.join(', ');
}

export interface NameRowProps {
  displayname?: string | null;
  medals?: readonly MedalSummary[] | null;
  memberType?: string | number | null;
  /** 14 when absent. */
  nameSize?: number;
  nameStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Keep the name narrow enough for the badges within the row's own width. */
  autoMaxWidth?: boolean;
  /** Badges open the medal rules when pressed. */
  medalLink?: boolean;
  /** Drawn after the badges. */
  children?: ReactNode;
}

function NameRowView({
  displayname,
  medals,
  memberType,
  nameSize,
  nameStyle,
  style,
  autoMaxWidth,
  medalLink,
  children,
}: NameRowProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const showQuiz = UserHelper.useShowQuiz();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);

  const shownMedals =
    showQuiz === 1 ? [...(medals ?? [])].sort((a, b) => a.type - b.type) : [];
  const isVip = memberType === MemberTypeEnum.VIP;
  const maxWidth =
    autoMaxWidth && rowWidth !== undefined
      ? rowWidth - getNameRowTextWidthReduce(shownMedals.length, isVip)
      : undefined;

  const onLayout = autoMaxWidth
    ? (event: LayoutChangeEvent) => {
        const { width } = event.nativeEvent.layout;
        setRowWidth(previous => (previous === width ? previous : width));
      }
    : undefined;

  return (
    <View
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
      onLayout={onLayout}
    >
      {isVip ? (
        <Image.Square
          accessible
          accessibilityRole="image"
          accessibilityLabel={VIP_MARK_NAME}
          source={IMAGES.COMMON_VIP}
          size={VIP_MARK_SIZE}
          style={{ marginRight: 4 }}
        />
      ) : null}
      <Text.Simple
        variant="basic"
        size={nameSize ?? 14}
        lineHeight={18}
        {...NAME_LINE}
        color={isVip ? COLORS.VIP_DISPLAYNAME_TEXT_READABLE : undefined}
        style={[maxWidth !== undefined ? { maxWidth } : undefined, nameStyle]}
      >
        {(displayname && withoutDirectionControls(displayname)) || '--'}
      </Text.Simple>
      {shownMedals.map((medal, index) => (
        <View
          key={`${medal.type}_${index}`}
          style={{ marginLeft: index === 0 ? 6 : 4 }}
        >
          <MedalBadge
            type={medal.type}
            num={medal.count}
            ruleLink={medalLink}
          />
        </View>
      ))}
      {children}
    </View>
  );
}

/** A player's name with the VIP mark and the medal badges. */
export const NameRow = memo(NameRowView);
