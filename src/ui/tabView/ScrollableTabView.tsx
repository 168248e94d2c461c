import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { TabView, type TabBarProps, type TabViewHandle } from './TabView';

/** What a page element carries: the text of its tab. */
export interface TabPageProps {
  tabLabel: string;
}

export interface TabBarRenderProps extends TabBarProps {
  /** The tab texts, in page order. */
  tabs: string[];
}

/** What an owner may ask of the tab view from outside its tabs. */
export type ScrollableTabViewHandle = TabViewHandle;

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
 * The tab view without swipes, given its pages as children that carry their
 * tab texts: a page is built when it first becomes active and, while another
 * is active, keeps the element of its last time as the active page.
 */
export function ScrollableTabView({
  children,
  initialPage = 0,
  onChangeTab,
  renderTabBar,
  animated = true,
  ref,
}: ScrollableTabViewProps) {
  const pages = pagesOf(children);
  const tabs = pages.map(tabTextOf);
  return (
    <TabView
      ref={ref}
      pageKeys={pages.map((_page, index) => index)}
      initialPage={initialPage}
      swipeable={false}
      animated={animated}
      onChangePage={onChangeTab && (i => onChangeTab({ i }))}
      renderTabBar={bar => renderTabBar({ ...bar, tabs })}
      renderPage={index => pages[index]}
    />
  );
}
