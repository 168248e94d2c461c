/*
 * Draws a forecast's small counters in one row. View and unlock counts arrive as props, while the
 * like count and the liked state are read from the store by id; a tap on the like counter only
 * dispatches an action, so the row changes when the store does. Callers can use getLockCount to
 * turn a record's contents into the unlock prop, where undefined means no counter and 0 means a
 * counter with its placeholder word.
 */
import { memo, Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Id } from '../../../core/api';
import { OrderForecastItemLikeTypeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import {
  selectForecastLikeCount,
  selectIsForecastLiked,
} from '../../../state/forecast/selectors';
import type { ForecastLockInfo } from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { useDebounce } from '../../../ui/hooks';
import CommonUI, { touchSlop } from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Image, Text } = CommonUI;

export type PopularityType = 'view' | 'like' | 'lock';

/**
 * Names spoken by screen readers before the number, since the icon alone tells them nothing.
 */
const PLACEHOLDER_KEYS = {
  view: 'forecast.view',
  like: 'forecast.like',
  lock: 'forecast.unlock',
} as const;

/**
 * How many users unlocked a forecast's locked contents; undefined (no lock
 * counter) when nothing of it is locked.
 */
export function getLockCount(
  contents: readonly { lock?: ForecastLockInfo | null }[] | undefined,
): number | undefined {
  // A null or missing lock drops out, but an empty lock object is truthy and still counts as
  // locked.
  const locked = (contents ?? []).filter(content => Boolean(content.lock));
  // This has to come before the sum, which would give 0 for an empty list and so make the row draw
  // an unlock counter.
  if (locked.length === 0) return undefined;
  return locked.reduce((sum, content) => {
    // A missing count becomes NaN and is skipped, so that it cannot spoil the total: locks with 3,
    // no count and 2 add up to 5.
    const count = Number(content.lock?.unlockCount);
    return Number.isFinite(count) ? sum + count : sum;
  }, 0);
}

export interface PopularityItemProps {
  type: PopularityType;
  count: number;
  replaceText: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One counter: its icon and the count, or its placeholder text while the count is 0. */
/**
 * A counter is its 14 high picture and number, 12 from the next (the row's
 * default gap): its area grows to 44 high, and sideways to the middle of the gap.
 */
const COUNTER_SLOP = touchSlop(25, 14, { left: 6, right: 6 });

export function PopularityItem({
  type,
  count,
  replaceText,
  active = false,
  onPress,
  style,
}: PopularityItemProps) {
  const { COLORS, IMAGES } = useAppTheme();
  // Only the like counter has a second picture for the active state; for the other types active
  // changes just the text colour.
  const icon =
    type === 'view'
      ? IMAGES.COMMON_POPULARITY_VIEW
      : type === 'lock'
        ? IMAGES.QUIZ_LOCK_GREY
        : active
          ? IMAGES.COMMON_POPULARITY_LIKE_ACTIVE
          : IMAGES.COMMON_POPULARITY_LIKE;
  // A count of 5 shows "5", while 0 shows the placeholder word. NaN and negative numbers also fail
  // the comparison and fall back to the word.
  const text = count > 0 ? String(count) : replaceText;
  const body = (
    <>
      <Image.Square source={icon} size={14} />
      <Text.Simple
        size={12}
        color={active ? COLORS.THEME_MAIN_1 : COLORS.TEXT_DISABLED_READABLE}
        style={{ marginLeft: 4 }}
      >
        {text}
      </Text.Simple>
    </>
  );
  const row = [{ flexDirection: 'row', alignItems: 'center' } as const, style];
  // Without a handler the counter is a plain view, so it is not announced as a button and gets no
  // enlarged touch area.
  if (!onPress)
    return (
      <View style={row} testID={`popularity-${type}`}>
        {body}
      </View>
    );
  return (
    <Button.BaseButton
      {...touchLabel(`人氣_${type}`)}
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t(PLACEHOLDER_KEYS[type])} ${text}`}
      accessibilityState={{ selected: active }}
      hitSlop={COUNTER_SLOP}
      style={row}
      onPress={onPress}
    >
      {body}
    </Button.BaseButton>
  );
}

export interface PopularityCountRowProps {
  id: Id;
  viewCount?: number;
  lockCount?: number;
  /**
   * The unlock counter is not listed because its presence depends on lockCount alone.
   */
  hideType?: readonly ('view' | 'like')[];
  spaceWidth?: number;
}

/**
 * The view, like and unlock counters of a published forecast. The counters
 * keep fixed slots: each one after the first has its gap before it, whether
 * the earlier ones show or not.
 */
function PopularityCountRowView({
  id,
  viewCount = 0,
  lockCount,
  hideType = [],
  spaceWidth = 12,
}: PopularityCountRowProps) {
  const dispatch = useDispatch();
  const { debounce } = useDebounce('PopularityCountRow');
  const liked = useSelector((state: RootState) =>
    selectIsForecastLiked(state, id),
  );
  const likeCount =
    useSelector((state: RootState) => selectForecastLikeCount(state, id)) ?? 0;
  // The order of the pushes is the order on screen. View has to come first, since the gap rule
  // below gives that type no space before it.
  const slots: { type: PopularityType; node: React.JSX.Element }[] = [];
  if (!hideType.includes('view'))
    slots.push({
      type: 'view',
      node: (
        <PopularityItem
          type="view"
          count={viewCount}
          replaceText={helper.i18n.t('forecast.view')}
        />
      ),
    });
  // The value of liked from the current render goes out as cancel, so a tap on a liked forecast
  // asks to take the like back and a tap on any other asks to add one.
  if (!hideType.includes('like'))
    slots.push({
      type: 'like',
      node: (
        <PopularityItem
          type="like"
          count={likeCount}
          active={liked}
          replaceText={helper.i18n.t('forecast.like')}
          onPress={() =>
            debounce(() =>
              dispatch(
                ForecastActionCreators.OrderForecastLike({
                  id,
                  type: OrderForecastItemLikeTypeEnum.LIKE,
                  cancel: liked,
                }),
              ),
            )
          }
        />
      ),
    });
  // The test is against undefined and not for truthiness, because 0 means locked contents that
  // nobody has unlocked, and that counter has to show.
  if (lockCount !== undefined)
    slots.push({
      type: 'lock',
      node: (
        <PopularityItem
          type="lock"
          count={lockCount}
          replaceText={helper.i18n.t('forecast.unlock')}
        />
      ),
    });
  // With view hidden and a spaceWidth of 16, the like counter starts 16 from the row's left edge.
  return (
    <View
      testID="forecast-popularity"
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {slots.map(({ type, node }) => (
        <Fragment key={type}>
          {type === 'view' ? null : <View style={{ width: spaceWidth }} />}
          {node}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Renders with shallowly equal props are skipped, so a hideType array built anew counts as a
 * change. Likes still update, as they come through useSelector.
 */
export const PopularityCountRow = memo(PopularityCountRowView);
export default PopularityCountRow;
