import {
  memo,
  startTransition,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';
import { PagedRow } from '../../platform/pagedRow/pagedRow';
import { useCurrentWidth } from '../hooks/useCurrentWidth';

export interface TabBarProps {
  /** The page in view. */
  activeTab: number;
  /** Shows a page, as a tab press does. */
  goToPage: (index: number) => void;
}

/** What an owner may ask of the tab view from outside its tabs. */
export interface TabViewHandle {
  goToPage: (index: number) => void;
}

export interface TabViewProps extends Omit<ViewProps, 'children'> {
  /** One key per page, in page order. */
  pageKeys: readonly (string | number)[];
  /** The page shown first; later changes have no effect (use `goToPage`). */
  initialPage?: number;
  /** Draws a page; called only for pages that have been shown. */
  renderPage: (index: number) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
  /**
   * Told of every page a tab press or a `goToPage` call asks for (also the
   * one in view) and of every swipe that ends on another page; never at
   * mount.
   */
  onChangePage?: (index: number) => void;
  /**
   * The user may swipe between pages (the default). A swipe shows the
   * neighbours under the finger, so every built page is drawn with the
   * owner's current properties (memoised pages skip the owner's redraws).
   * Without swipes a page out of view cannot be seen until it is shown again:
   * it keeps what it was given the last time it was in view, and the owner's
   * redraws never reach it. Read at mount.
   */
  swipeable?: boolean;
  /** A switch slides the pages into place instead of changing them at once. */
  animated?: boolean;
  /** The test id of a page's box; "tab-page-" and its index when absent. */
  pageTestID?: (index: number) => string;
  ref?: Ref<TabViewHandle>;
}

function TabBar({
  render,
  ...props
}: TabBarProps & { render: (props: TabBarProps) => ReactNode }) {
  return render(props);
}

/**
 * A page of a tab view without swipes: drawn again only while it is in view,
 * so out of view it keeps the page it was last drawn with.
 */
const KeptPage = memo(
  function KeptPage({ page }: { page: ReactNode; inView: boolean }) {
    return page;
  },
  (_before, after) => !after.inView,
);

/**
 * A tab bar over a row of pages that snap to whole pages, switched by the
 * tabs and, where allowed, by swipes. A page is built when it is first shown
 * (no neighbour ahead) and kept from then on; the pages out of view are
 * hidden from screen readers. The owner draws the tab bar, which follows the
 * page in view, so a tab may do something else than switch.
 */
export function TabView({
  pageKeys,
  initialPage = 0,
  renderPage,
  renderTabBar,
  onChangePage,
  swipeable: swipeableProp = true,
  animated = false,
  pageTestID,
  ref,
  style,
  ...rest
}: TabViewProps) {
  const windowWidth = useCurrentWidth();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth;
  const [swipeable] = useState(swipeableProp);
  const last = Math.max(pageKeys.length - 1, 0);
  const [active, setActive] = useState(() =>
    Math.min(Math.max(initialPage, 0), last),
  );
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set([active]),
  );
  const shown = Math.min(active, last);
  // The page last asked for, ahead of the drawing that shows it.
  const asked = useRef(active);

  const show = useCallback(
    (index: number) => {
      asked.current = index;
      // A transition: the press (or the swipe's end) is answered at once; the
      // page and the tabs are drawn in a task after it.
      startTransition(() => {
        setActive(index);
        setBuilt(before =>
          before.has(index) ? before : new Set([...before, index]),
        );
      });
      onChangePage?.(index);
    },
    [onChangePage],
  );
  const goToPage = useCallback(
    (index: number) => {
      if (Number.isInteger(index) && index >= 0 && index <= last) show(index);
    },
    [last, show],
  );
  const onSwipeEnd = useCallback(
    (index: number) => {
      if (index !== asked.current) show(index);
    },
    [show],
  );
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  return (
    <View {...rest} style={[{ flex: 1 }, style]}>
      <TabBar render={renderTabBar} activeTab={shown} goToPage={goToPage} />
      <View
        style={{ flex: 1 }}
        onLayout={event => {
          const next = event.nativeEvent.layout.width;
          if (next > 0) setMeasured(next);
        }}
      >
        <PagedRow
          pageWidth={width}
          page={shown}
          animated={animated}
          swipeable={swipeable}
          // Without swipes the row only moves where it is sent.
          onSwipeEnd={swipeable ? onSwipeEnd : undefined}
          testID="tab-view-pages"
        >
          {pageKeys.map((key, index) => {
            const inView = index === shown;
            let page: ReactNode = null;
            if (built.has(index))
              page = swipeable ? (
                renderPage(index)
              ) : (
                <KeptPage inView={inView} page={renderPage(index)} />
              );
            return (
              <View
                key={key}
                testID={pageTestID?.(index) ?? `tab-page-${index}`}
                style={{ width, height: '100%' }}
                aria-hidden={!inView}
              >
                {page}
              </View>
            );
          })}
        </PagedRow>
      </View>
    </View>
  );
}
