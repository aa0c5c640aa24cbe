import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import { CardGeral, ContentCard, NotFoundContent } from '../../../components';
import { getSeverityStyleFromStatus } from '../../../navigation';
import { InfringementRelatedList, type RelatedInfringementRow } from '../../infringements';
import { OutcomeMark } from './OutcomeMark';

export type LookupState =
  | { kind: 'none' } // no code, or the lookup answered without an active row
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'row'; row: RelatedInfringementRow };

/**
 * Where the result's infringement stands. With a code, a lookup that has not answered, failed
 * or could not run is no "Nenhuma": that would read as no infringement under a text that
 * says to write the notice.
 */
export function lookupState(
  code: string,
  query: Pick<UseQueryResult<RelatedInfringementRow | null>, 'data' | 'isError' | 'isPending'>,
): LookupState {
  if (code === '') return { kind: 'none' };
  if (query.isError) return { kind: 'failed' };
  if (query.isPending) return { kind: 'loading' };
  return query.data ? { kind: 'row', row: query.data } : { kind: 'none' };
}

const style = createStyle((palette, size) => ({
  heading: { marginTop: 12, marginBottom: 4 },
  headingText: { fontSize: size.reading },
  flush: { marginHorizontal: 0 },
  gap: { marginTop: 12 },
}));

/** The colour of the bar that marks a value by the found infringement's nature. */
export function useOutcomeColor(state: LookupState): string | undefined {
  const styles = useThemedStyle();
  if (state.kind === 'row')
    return getSeverityStyleFromStatus(styles, state.row.natureza).color as string;
  if (state.kind === 'none') return colors.green_filter;
  return getSeverityStyleFromStatus(styles, '').color as string;
}

/** The heading and card of the compatible infringement, or what stands in for them. */
export function CompatibleInfringement({
  state,
  showNone = true,
  testID,
  children,
}: {
  state: LookupState;
  /** Whether "Nenhuma" shows when there is no infringement. */
  showNone?: boolean;
  testID: string;
  /** Drawn under the row's card (the crime card). */
  children?: ReactNode;
}) {
  const styles = useThemedStyle(style);
  const color = useOutcomeColor(state);
  if (state.kind === 'none') {
    if (!showNone) return null;
    return (
      <View style={styles.gap} testID={`${testID}.none`}>
        <ContentCard titulo="Infração compatível">
          <OutcomeMark color={colors.green_filter} testID={`${testID}.none.mark`}>
            Nenhuma
          </OutcomeMark>
        </ContentCard>
      </View>
    );
  }
  return (
    <View testID={`${testID}.${state.kind}`}>
      <OutcomeMark
        color={color}
        style={styles.heading}
        textStyle={styles.headingText}
        testID={`${testID}.heading`}
      >
        Infração compatível
      </OutcomeMark>
      {state.kind === 'row' ? (
        <InfringementRelatedList enqs={[state.row]} compStyle={styles.flush} />
      ) : state.kind === 'loading' ? (
        <CardGeral loading style={styles.flush} />
      ) : (
        <NotFoundContent mini />
      )}
      {state.kind === 'row' ? children : null}
    </View>
  );
}
