import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useCurrentWidth } from '../hooks/useCurrentWidth';

/** What a page element carries: the text of its tab. */
export interface TabPageProps {
  tabLabel: string;
}

export interface TabBarRenderProps {
  /** Makes a page the active one, tells the owner and scrolls to it. */
  goToPage: (index: number) => void;
  /** The tab texts, in page order. */
  tabs: string[];
  activeTab: number;
}

/** What an owner may ask of the tab view from outside its tabs. */
export interface ScrollableTabViewHandle {
  goToPage: (index: number) => void;
}

export interface ScrollableTabViewProps {
  /** The pages in order; each carries its tab text as `tabLabel`. */
  children: ReactNode;
  /** The page shown first; 0 when absent. Later changes have no effect. */
  initialPage?: number;
  /** Told of every switch a tab asks for, also of the active page, never at mount. */
  onChangeTab?: (change: { i: number }) => void;
  renderTabBar: (props: TabBarRenderProps) => ReactNode;
  /** Pages slide into place (the default) or change at once. */
  animated?: boolean;
  ref?: Ref<ScrollableTabViewHandle>;
}

type PageElement = ReactElement<TabPageProps>;

function pagesOf(children: ReactNode): PageElement[] {
  return Children.toArray(children).filter((child): child is PageElement =>
    isValidElement(child),
  );
}

function tabTextOf(page: PageElement): string {
  const label = page.props.tabLabel;
  return typeof label === 'string' ? label : '';
}

/**
 * A row of pages switched by its tabs only: no swipe, one window width per
 * page. A page is built when it first becomes active and stays built; while
 * another page is active it keeps the element (and so the properties) of its
 * last time as the active page. The owner draws the tabs, so a tab may do
 * something else than switch.
 */
export function ScrollableTabView({
  children,
  initialPage = 0,
  onChangeTab,
  renderTabBar,
  animated = true,
  ref,
}: ScrollableTabViewProps) {
  const width = useCurrentWidth();
  const row = useRef<ScrollViewInstance>(null);
  const [activeTab, setActiveTab] = useState(initialPage);
  // The element of each visited page from its last time as the active page.
  const [kept, setKept] = useState<ReadonlyMap<number, PageElement>>(
    () => new Map(),
  );
  const pages = pagesOf(children);

  const goToPage = useCallback(
    (index: number) => {
      const leaving = pages[activeTab] as PageElement | undefined;
      if (index !== activeTab && leaving !== undefined)
        setKept(held => new Map(held).set(activeTab, leaving));
      setActiveTab(index);
      onChangeTab?.({ i: index });
    },
    [pages, activeTab, onChangeTab],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  // At mount, on a switch and on a new window width the row shows the active page.
  useEffect(() => {
    row.current?.scrollTo({ x: width * activeTab, y: 0, animated });
  }, [width, activeTab, animated]);

  return (
    <View style={{ flex: 1 }}>
      {renderTabBar({ goToPage, tabs: pages.map(tabTextOf), activeTab })}
      <ScrollView
        ref={row}
        testID="tab-view-pages"
        horizontal
        scrollEnabled={false}
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ width: width * pages.length }}
      >
        {pages.map((_page, index) => (
          <View
            key={`tab-page-${index}`}
            style={{ width, height: '100%' }}
            testID={`tab-page-${index}`}
          >
            {index === activeTab ? pages[index] : (kept.get(index) ?? null)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
