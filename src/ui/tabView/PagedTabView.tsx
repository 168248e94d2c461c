import {
  startTransition,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type ViewProps } from 'react-native';
import { PagedRow } from '../../platform/pagedRow';
import { useCurrentWidth } from '../hooks/useCurrentWidth';

export interface PagedTabBarProps {
  /** The page in view. */
  activeTab: number;
  /** Shows a page, as a tab press does. */
  goToPage: (index: number) => void;
}

/** What an owner may ask of the tab view from outside its tabs. */
export interface PagedTabViewHandle {
  goToPage: (index: number) => void;
}

export interface PagedTabViewProps extends Omit<ViewProps, 'children'> {
  /** One key per page, in page order. */
  pageKeys: readonly (string | number)[];
  /** The page shown first; later changes have no effect (use `goToPage`). */
  initialPage?: number;
  /** Draws a page; called only for pages that have been shown. */
  renderPage: (index: number) => ReactNode;
  renderTabBar: (props: PagedTabBarProps) => ReactNode;
  /**
   * Told of every page a tab press or a `goToPage` call asks for (also the
   * one in view) and of every swipe that ends on another page; never at
   * mount.
   */
  onChangePage?: (index: number) => void;
  /** The user may swipe between pages (the default). */
  swipeable?: boolean;
  /** The test id of a page's box; "tab-page-" and its index when absent. */
  pageTestID?: (index: number) => string;
  ref?: Ref<PagedTabViewHandle>;
}

function TabBar({
  render,
  ...props
}: PagedTabBarProps & { render: (props: PagedTabBarProps) => ReactNode }) {
  return render(props);
}

/**
 * A tab bar over a row of pages that follow the finger and snap to whole
 * pages. A page is built when it is first shown (no neighbour ahead) and
 * kept from then on, drawn with its current properties; the pages out of
 * view are hidden from screen readers. The owner draws the tab bar, which
 * follows the page in view.
 */
export function PagedTabView({
  pageKeys,
  initialPage = 0,
  renderPage,
  renderTabBar,
  onChangePage,
  swipeable = true,
  pageTestID,
  ref,
  style,
  ...rest
}: PagedTabViewProps) {
  const windowWidth = useCurrentWidth();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? windowWidth;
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
          swipeable={swipeable}
          onSwipeEnd={onSwipeEnd}
          testID="tab-view-pages"
        >
          {pageKeys.map((key, index) => {
            const inView = index === shown;
            return (
              <View
                key={key}
                testID={pageTestID?.(index) ?? `tab-page-${index}`}
                style={{ width, height: '100%' }}
                aria-hidden={!inView}
              >
                {built.has(index) ? renderPage(index) : null}
              </View>
            );
          })}
        </PagedRow>
      </View>
    </View>
  );
}
