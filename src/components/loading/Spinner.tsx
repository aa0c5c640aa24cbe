import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The activity spinner, named: a screen reader hears what the wait is, not a bare bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Carregando" {...props} />;
}
