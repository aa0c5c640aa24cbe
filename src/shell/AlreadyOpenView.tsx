import { FailureScreen } from './FailureScreen';

export interface AlreadyOpenViewProps {
  /** Starts the app over, so that it opens its database once the other tab has let go. */
  onRetry: () => void;
}

/**
 * What the crash screen shows when the app already runs in another tab of this browser,
 * which holds its database: nothing crashed and nothing here may be cleared, so it offers
 * only to try again once that tab is closed.
 */
export function AlreadyOpenView({ onRetry }: AlreadyOpenViewProps) {
  return (
    <FailureScreen
      title="Aberto em outra aba"
      text="O Vorlix já está aberto em outra aba deste navegador. Feche-a e toque em “Tentar novamente”."
      textTestID="errorView.alreadyOpen"
      testID="errorView.alreadyOpenScreen"
      action={{ buttonText: 'Tentar novamente', onPress: onRetry, testID: 'errorView.retry' }}
    />
  );
}
