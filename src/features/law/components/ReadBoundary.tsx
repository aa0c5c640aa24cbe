import { QueryErrorResetBoundary } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../../core/ErrorBoundary';
import { useThemedStyle } from '../../../core/theme';
import { NotFoundContent, ReadErrorContent } from '../../../components';
import { ContentNotFoundError } from '../standards/queries';

/**
 * Around a page that waits for its record: a record that is not there shows the
 * content-missing state; a read that failed (the data may well be there) offers it again.
 */
export function ReadBoundary({ children, testID }: { children: ReactNode; testID: string }) {
  const styles = useThemedStyle();
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary
          onReset={reset}
          fallback={({ error, resetError }) =>
            error instanceof ContentNotFoundError ? (
              <NotFoundContent />
            ) : (
              <View style={styles.centralize}>
                <ReadErrorContent onRetry={resetError} testID={`${testID}.error`} />
              </View>
            )
          }
        >
          {children}
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
