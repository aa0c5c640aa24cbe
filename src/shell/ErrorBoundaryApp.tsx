import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, GlobalLoadingContext } from '../components';
import { ErrorBoundary } from '../core/ErrorBoundary';
import { ThemeProvider } from '../core/theme';
import { App, type AppProps } from './App';
import { markCrashRestart } from './cacheBuster';
import { ErrorView } from './ErrorView';
import { WithTextFont } from './fonts';

/**
 * The layers that outlive a crash (theme, insets, gestures, busy overlay, toasts, alerts)
 * around the crash boundary, whose fallback is the crash screen.
 */
export function ErrorBoundaryApp(props: AppProps) {
  return (
    <ThemeProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          <GlobalLoadingContext>
            <ErrorBoundary
              onReset={markCrashRestart}
              fallback={({ error, eventId, resetError }) => (
                // A start-up that failed early never loaded the fonts.
                <WithTextFont>
                  <ErrorView error={error} eventId={eventId} resetError={resetError} />
                </WithTextFont>
              )}
            >
              <App {...props} />
            </ErrorBoundary>
            <AlertHost />
          </GlobalLoadingContext>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

// Clipped: the hidden toast host sits below the screen and would lengthen the web page,
// which focus or scrolling into view could then shift.
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
