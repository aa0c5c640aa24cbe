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
        <GestureHandlerRootView style={StyleSheet.absoluteFill}>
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
