import { memo, useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LottNearStatusEnum } from '../../../core/enums/lottery';
import { helper } from '../../../core/helper';
import type { TextKey } from '../../../locales';
import { UtilsMoment } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { BridgeActionTypes, bridgeKey } from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import { selectLottDrawsAreaFormatted } from '../../../state/lott/selectors';
import { DateKeyFormat } from '../../../state/lott/types';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { DefaultTitle } from '../../../ui/title';
import { NumberBoxFrame } from '../../../ui/bridgeControls';
import { dayStartOf, type BridgePagerDay } from '../shared/days';

const { View, Text, Image, Button } = CommonUI;

/** How long a page shows the loading mark before it builds its content. */
export const PAGE_READY_MS = 150;

/** False for the first 150 ms after the page mounts. */
export function usePageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PAGE_READY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/** The page's day: its summary day at midnight in Vietnam time, or now without one. */
export function displayTimeOf(day: BridgePagerDay | undefined): number {
  const start = day ? dayStartOf(day.summaryGroupKey) : undefined;
  return start ?? UtilsMoment.getSystemTimezoneMoment().valueOf();
}

/** "DD-MM-YYYY" of the page's day, as the detail routes take it. */
export function summaryDateOf(displayTime: number): string {
  return UtilsMoment.getSystemTimezoneMoment(displayTime).format('DD-MM-YYYY');
}

function InfoRow({ children }: { children: ReactNode }) {
  const { IMAGES } = useAppTheme();
  return (
    <View.Row
      justifyContent="flex-start"
      alignItems="flex-start"
      style={{ paddingVertical: 6 }}
    >
      <Image.Square
        size={14}
        source={IMAGES.COMMON_INFO}
        style={{ marginRight: 6, marginTop: 2 }}
      />
      <Text.Simple size={13} variant="sub" style={{ flex: 1 }}>
        {children}
      </Text.Simple>
    </View.Row>
  );
}

/**
 * Between the end of today's draws of the city's area and the server's
 * publication of the next day, today's page says the bridges are coming.
 */
export function WaitNewDataHint({
  city,
  hasNextNumero,
  displayTime,
}: {
  city: LottGame;
  hasNextNumero: boolean;
  displayTime: number;
}) {
  const areaDraws = useSelector(selectLottDrawsAreaFormatted);
  const days = city.areaCode ? areaDraws[city.areaCode] : undefined;
  if (!days || hasNextNumero) return null;
  const now = UtilsMoment.getSystemTimezoneMoment();
  const today = now.format(DateKeyFormat);
  if (
    UtilsMoment.getSystemTimezoneMoment(displayTime).format(DateKeyFormat) !==
    today
  )
    return null;
  const draws = days.get(today);
  if (
    !draws ||
    draws.length === 0 ||
    !draws.every(
      draw => Number(draw.status) === Number(LottNearStatusEnum.finished),
    )
  )
    return null;
  return (
    <InfoRow>{helper.i18n.t('bridge.north_bridge.opened_wait_hint')}</InfoRow>
  );
}

/** The hint above the lists: the fewest running days of the bridges shown, in bold. */
export function ContinueDaysHint({ threshold }: { threshold: number }) {
  const [before = '', after = ''] = helper.i18n.tArray(
    'bridge.other.loto_continue_day_hint',
  );
  return (
    <InfoRow>
      {before}
      <Text.Simple size={13} variant="basic" style={{ fontWeight: 'bold' }}>
        {threshold}
      </Text.Simple>
      {after}
    </InfoRow>
  );
}

export function TopComment() {
  return <InfoRow>{helper.i18n.t('bridge.north_bridge.top_comment')}</InfoRow>;
}

export function ClickableHint() {
  return (
    <InfoRow>{helper.i18n.t('bridge.other.day_count_clickable_hint')}</InfoRow>
  );
}

/** The colour legend under the lists: red came out as the special prize, orange as a loto. */
export function BottomComment({ background }: { background?: string }) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  const item = (colour: string, word: TextKey, meaning: TextKey) => (
    <View.Row style={{ marginRight: 12, marginBottom: 4 }}>
      <View.RoundContainer size={8} bg={colour} style={{ marginRight: 4 }} />
      <Text.Simple size={12} color={colour}>
        {`${helper.i18n.t(word)} `}
      </Text.Simple>
      <Text.Simple size={12} variant="sub">
        {`: ${helper.i18n.t(meaning)}`}
      </Text.Simple>
    </View.Row>
  );
  return (
    <View.Row
      fullWidth
      flexWrap="wrap"
      justifyContent="flex-start"
      style={{
        paddingHorizontal: 12,
        paddingTop: 8,
        paddingBottom: 8 + insets.bottom,
        backgroundColor: background,
      }}
    >
      {item(
        COLORS.THEME_MAIN_1,
        'bridge.north_bridge.red_word',
        'bridge.north_bridge.bottom_speciel_award',
      )}
      {item(
        COLORS.LOTTERY_DRAW_CELL_BET,
        'bridge.north_bridge.orange_word',
        'bridge.north_bridge.bottom_lott_word',
      )}
    </View.Row>
  );
}

export interface NumberFlags {
  isSpecialPrize?: unknown;
  isLotto?: unknown;
}

/** The fill of a number box: red for the special prize, orange for a loto, else none. */
export function numberFillOf(
  flags: NumberFlags,
  colours: { special: string; lotto: string },
): string | undefined {
  if (flags.isSpecialPrize === true) return colours.special;
  if (flags.isLotto === true) return colours.lotto;
  return undefined;
}

export interface BridgeNumberBoxProps extends NumberFlags {
  number: string;
  onPress: () => void;
  sentryLabel: string;
}

/** A bridge number: red when it came out as the special prize, orange as a loto, grey otherwise. */
export const BridgeNumberBox = memo(function BridgeNumberBox({
  number,
  isSpecialPrize,
  isLotto,
  onPress,
  sentryLabel,
}: BridgeNumberBoxProps) {
  const { COLORS } = useAppTheme();
  const fill = numberFillOf(
    { isSpecialPrize, isLotto },
    { special: COLORS.THEME_MAIN_1, lotto: COLORS.LOTTERY_DRAW_CELL_BET },
  );
  return (
    <Button.BaseButton
      sentry-label={sentryLabel}
      accessibilityRole="button"
      accessibilityLabel={number}
      onPress={onPress}
      style={{ marginRight: 8, marginBottom: 8 }}
    >
      <NumberBoxFrame
        bg={fill ?? COLORS.BRIDGE_NUMBER_BOX_BG}
        hasBorder={!fill}
      >
        <Text.Custom
          size={16}
          fontWeight={fill ? 'bold' : 'normal'}
          color={fill ? COLORS.TEXT_WITH_BG : COLORS.TEXT_BASIC}
        >
          {number}
        </Text.Custom>
      </NumberBoxFrame>
    </Button.BaseButton>
  );
});

/** One group of a page: its title and its numbers in a wrapping flow. */
export function NumberGroup({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View.Column alignItems="stretch" style={{ marginTop: 8 }}>
      <DefaultTitle title={title} />
      <View.Row
        flexWrap="wrap"
        justifyContent="flex-start"
        style={{ marginTop: 8 }}
      >
        {children}
      </View.Row>
    </View.Column>
  );
}

/** A page without groups: the loading mark while a by-days list is still on its way, else the empty picture. */
export function PageEmptyView() {
  const { IMAGES } = useAppTheme();
  const loading = useRequestLoading(
    bridgeKey(BridgeActionTypes.GET_SUMMARY_LIST),
    bridgeKey(BridgeActionTypes.GET_SUMMARY_LIST_BY_GAME),
  );
  return (
    <View.Center fullPage paddingBottom={70}>
      <ListState
        requestKeys={[]}
        hasContent={false}
        loading={loading}
        empty={{ imageSource: IMAGES.LIST_NO_DATA }}
      />
    </View.Center>
  );
}
