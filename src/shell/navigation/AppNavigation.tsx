import type { ReactNode, Ref } from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { browserHistory } from '../../platform/browserHistory';
import { ScreensLayer } from '../../ui/modal';
import { useAppTheme, type AppTheme } from '../../ui/theme';
import { appLinking } from './linking';
import { documentTitleOf } from './routeTitles';
import { MainRoutes } from './MainRoutes';
import type { MainStackParamList } from '../../core/navigation';

export type AppNavigationRef = NavigationContainerRef<MainStackParamList>;

export function createAppNavigationRef() {
  return createNavigationContainerRef<MainStackParamList>();
}

/** The navigation colours of the light theme. */
export function navigationTheme({ COLORS }: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      primary: COLORS.THEME_MAIN_1,
      background: COLORS.SCENE_BG_2,
      card: COLORS.COMPONENT_BG,
      text: COLORS.TEXT_BASIC,
      border: COLORS.BORDER_COMMON,
      notification: COLORS.COMPONENT_BG,
    },
  };
}

export interface AppNavigationProps {
  ref?: Ref<AppNavigationRef>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Drawn inside the container above the stack, in order (overlays). */
  children?: ReactNode;
}

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/** The navigation container with the stack of every route. */
export function AppNavigation({
  ref,
  onReady,
  onStateChange,
  children,
}: AppNavigationProps) {
  const theme = useAppTheme();
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme(theme)}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={browserHistory.available() ? appLinking : undefined}
      documentTitle={DOCUMENT_TITLE}
    >
      <ScreensLayer>
        <MainRoutes />
      </ScreensLayer>
      {children}
    </NavigationContainer>
  );
}
