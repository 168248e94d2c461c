import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { appHelper } from '../../../core/appHelper';
import { helper } from '../../../core/helper';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { ListState } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { LazyComponentQueue } from '../../../ui/dateTabs/LazyComponentQueue';
import type { RequestKey } from '../../../state/system/requestKey';

const { Button, Text, View } = CommonUI;

const HELD_BUILD_MS = 150;
const BOTTOM_LINKS_MARGIN = 10;

export interface DayPageProps {
  /** Held back while the pager opens on another page. */
  held: boolean;
  /** The page's request is in flight. */
  loading: boolean;
  /** The page holds its day's data (the sheet can be drawn). */
  hasData: boolean;
  /** Today's request failed 3 times in a row: the live results are paused. */
  paused: boolean;
  /** The page's request key, watched by the empty view. */
  requestKey: RequestKey;
  /** Sends the page's request again. */
  onRetry: () => void;
  /** The link bar stands below the page. */
  showBottomLinks: boolean;
  /** The day's blocks, mounted one after another, the sheet first. */
  children: ReactNode;
  /** Drawn below the scrolling part (topic row, link bar). */
  footer?: ReactNode;
}

/**
 * A paused live page keeps its numbers under this notice; its retry tests the
 * API lines first, as the network-error view's does.
 */
function LivePausedNotice({ onRetry }: { onRetry: () => void }) {
  const { COLORS } = useAppTheme();
  const retry = () => {
    void appHelper
      .loadLines()
      .then(lines => lines.networkTestInstance.run())
      .catch(() => undefined)
      .then(onRetry);
  };
  return (
    <View.Row
      accessibilityRole="alert"
      alignItems="center"
      justifyContent="space-between"
      style={{
        paddingHorizontal: 12,
        paddingVertical: 8,
        backgroundColor: COLORS.TEXTINPUT_BG,
      }}
    >
      <Text.Custom size={13} variant="sub" style={{ flex: 1, marginRight: 8 }}>
        {helper.i18n.t('system.message.no_internet_click_retry')}
      </Text.Custom>
      <Button.BaseButton
        sentry-label="即時開獎重試"
        accessibilityRole="button"
        onPress={retry}
        style={{ paddingHorizontal: 8, paddingVertical: 4 }}
      >
        <Text.Custom size={13} fontWeight="bold" variant="basic">
          {helper.i18n.t('system.button.retry')}
        </Text.Custom>
      </Button.BaseButton>
    </View.Row>
  );
}

/**
 * One day's page of a results pager: the loading mark until the page is
 * built and while its request runs without data, the empty (or
 * network-error) view without data, else the day's blocks in a vertical
 * scroll with the footer below.
 */
export function DayPage({
  held,
  loading,
  hasData,
  paused,
  requestKey,
  onRetry,
  showBottomLinks,
  children,
  footer,
}: DayPageProps) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [heldAtStart] = useState(held);
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    // A transition: the page's first block is built in slices that yield
    // to the browser, not in one long task.
    const timer = setTimeout(
      () => startTransition(() => setBuilt(true)),
      heldAtStart ? HELD_BUILD_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [heldAtStart]);

  if (!built || held || !hasData)
    return (
      <ListState
        requestKeys={[requestKey]}
        hasContent={false}
        loading={!built || held || loading}
        empty={{ fullPage: true }}
        onRetry={onRetry}
      />
    );
  return (
    <>
      {paused ? <LivePausedNotice onRetry={onRetry} /> : null}
      <ScrollView
        style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: showBottomLinks ? BOTTOM_LINKS_MARGIN : insets.bottom,
        }}
      >
        <LazyComponentQueue>{children}</LazyComponentQueue>
      </ScrollView>
      {footer}
    </>
  );
}
