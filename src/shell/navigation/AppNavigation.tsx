import type { ReactNode, Ref } from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { browserHistory } from '../../platform/browserHistory/browserHistory';
import { ScreensLayer } from '../../ui/modal';
import { useAppTheme, type AppTheme } from '../../ui/theme';
import { SCRIPT_FONT_FAMILY } from '../../ui/theme/fonts';
import { appLinking } from './linking';
import { documentTitleOf } from './routeTitles';
import { MainRoutes } from './MainRoutes';
import type { MainStackParamList } from '../../core/navigation';

export type AppNavigationRef = NavigationContainerRef<MainStackParamList>;

export function createAppNavigationRef() {
  return createNavigationContainerRef<MainStackParamList>();
}

/**
 * The navigators' own texts (the home tabs' names). In the browser, the
 * library's stack begins with an installed system face (system-ui), and
 * Chromium does not match such a text again when a face of a later family in
 * its stack is declared or comes in: Khmer and Chinese names laid out before
 * their faces were in stayed missing-glyph boxes. Led by the family of the
 * build's Khmer and Chinese faces, they are drawn in those faces once they
 * are in, while Latin names keep the system face (that family has no Latin
 * letters, so no file is fetched for them). The phones keep the library's
 * fonts, whose system faces bring both scripts.
 */
const NAVIGATION_FONTS: Theme['fonts'] =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(DefaultTheme.fonts).map(([name, font]) => [
          name,
          { ...font, fontFamily: `${SCRIPT_FONT_FAMILY}, ${font.fontFamily}` },
        ]),
      ) as Theme['fonts'])
    : DefaultTheme.fonts;

/** The navigation colours of the light theme, and its fonts. */
export function navigationTheme({ COLORS }: AppTheme): Theme {
  return {
    ...DefaultTheme,
    fonts: NAVIGATION_FONTS,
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
