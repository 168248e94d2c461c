import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from '../platform/safeArea/safeArea';
import store from '../state/store';
import { SheetMaskToStore } from '../ui/connected/sheet/SheetMaskToStore';
import { AppThemeContext, Themes } from '../ui/theme';
import { bootstrap } from './bootstrap';
import { ErrorBoundary } from './ErrorBoundary';
import { RootProvider } from './RootContext';
import { RootScene } from './RootScene';

/**
 * The root component. Its tree waits for the start-up statements (the store's
 * key comes from the keychain), then mounts, outermost first: the error page,
 * the store, the safe area, the theme, the sheets' status-bar mask, the root
 * context and the root scene.
 */
export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    bootstrap().then(
      () => setReady(true),
      (error: unknown) => {
        console.log('Start-up failed', error);
        setReady(true);
      },
    );
  }, []);
  if (!ready) return null;
  return (
    <ErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider>
          <AppThemeContext.Provider value={Themes.LightTheme}>
            <SheetMaskToStore>
              <RootProvider>
                <RootScene />
              </RootProvider>
            </SheetMaskToStore>
          </AppThemeContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}
