import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../core/ErrorBoundary';
import { useThemedStyle } from '../../core/theme';
import { NotFoundContent, Spinner } from '../../components';

const frame = StyleSheet.create({ main: { flex: 1 } });

/**
 * The frame of every screen: a screen that fails to draw shows the content-missing state in
 * its own frame (header and tabs stay usable), one still loading shows a spinner. It is the
 * page's main landmark; the screens under it in a stack are not drawn, those of the tabs
 * behind are hidden.
 */
export function ScreenLayout({ children }: { children?: ReactNode }) {
  const styles = useThemedStyle();
  return (
    <View role="main" style={frame.main}>
      <ErrorBoundary fallback={<NotFoundContent />}>
        <Suspense fallback={<Spinner size="large" style={styles.centralize} />}>
          <View style={styles.screenContainer}>{children}</View>
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}
