import * as Sentry from '@sentry/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../alert';
import { GlobalLoadingContext } from '../loading';
import { ThemeProvider } from '../theme';
import { App, type AppProps } from './App';
import { ErrorView } from './ErrorView';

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
            <Sentry.ErrorBoundary
              fallback={({ eventId, resetError }) => (
                <ErrorView eventId={eventId} resetError={resetError} />
              )}
            >
              <App {...props} />
            </Sentry.ErrorBoundary>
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
