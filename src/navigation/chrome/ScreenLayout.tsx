import { ErrorBoundary } from '@sentry/react-native';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemedStyle } from '../../app/theme';
import { NotFoundContent } from '../../components';

/**
 * The frame of every screen: a screen that fails to draw shows the content-missing state in
 * its own frame (header and tabs stay usable), one still loading shows a spinner.
 */
export function ScreenLayout({ children }: { children?: ReactNode }) {
  const styles = useThemedStyle();
  return (
    <ErrorBoundary fallback={<NotFoundContent />}>
      <Suspense fallback={<ActivityIndicator size="large" style={styles.centralize} />}>
        <View style={styles.screenContainer}>{children}</View>
      </Suspense>
    </ErrorBoundary>
  );
}
