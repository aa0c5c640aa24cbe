/*
 * Renders a card for each infringement that a screen refers to, and a tap opens its detail.
 * References arrive as a delimited string, an item-reference string or an array, and are first
 * brought to one list of entries. A query turns those entries into rows, unless the caller
 * supplies the rows and the query is switched off. Placeholders stand in while loading, and a
 * small notice appears when entries were named but no row was found.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardGeral, NotFoundContent } from '../../../components';
import {
  getSeverityStyleFromStatus,
  navigateToAppDetail,
  readItemRefIds,
} from '../../../navigation';
import { useRelatedEnqs, type RelatedInfringementRow } from '../queries';
import { useUserState } from '../useUserState';
import { splitStringBy } from '../rules';
import { InfringementCardRow } from './InfringementCardRow';

export interface InfringementRelatedListProps {
  enqsString?: string | null;
  /**
   * Numbers or strings; `isEnqsIds` tells the query how to read them.
   */
  enqsArray?: (string | number)[];
  /** Rows the caller read itself: shown as given, no read is made. */
  enqs?: RelatedInfringementRow[];
  /** `enqsString` is an item-reference list (|enq12|art3|). */
  isAppItemIds?: boolean;
  /** The entries are ids, else codes. */
  isEnqsIds?: boolean;
  /**
   * Not used when `isAppItemIds` is set.
   */
  separatorChar?: string;
  /** Handed to every card. */
  compStyle?: StyleProp<ViewStyle>;
}

const BOTH_GIVEN =
  'No InfringementRelatedList, usar ou enqsString ou enqsArray, não usar os dois ao mesmo tempo.';

/**
 * One shared array, so a missing list keeps the same reference between renders and the memoised
 * entries stay stable.
 */
const NO_ENTRIES: (string | number)[] = [];

/** The entries a list names, in one of its three forms. */
export function relatedEntries(
  enqsString: string | null | undefined,
  enqsArray: (string | number)[] | undefined,
  isAppItemIds: boolean,
  separatorChar: string,
): (string | number)[] {
  // An empty string also takes this path and does not fall through to the array; null and
  // undefined do.
  if (enqsString !== undefined && enqsString !== null) {
    return isAppItemIds
      ? readItemRefIds(enqsString, 'enquadramento')
      : splitStringBy(enqsString, separatorChar);
  }
  return enqsArray ?? NO_ENTRIES;
}

/** Cards of the infringements a screen names, with the user's state values. */
export function InfringementRelatedList({
  enqsString,
  enqsArray,
  enqs,
  isAppItemIds = false,
  isEnqsIds = false,
  separatorChar = ',',
  compStyle,
}: InfringementRelatedListProps) {
  // Just undefined counts as not given, so a null string together with an array throws too.
  if (enqsString !== undefined && enqsArray !== undefined) throw new Error(BOTH_GIVEN);
  const entries = useMemo(
    () => relatedEntries(enqsString, enqsArray, isAppItemIds, separatorChar),
    [enqsString, enqsArray, isAppItemIds, separatorChar],
  );
  // Hooks must run on every render, so the query is called even when the rows are given, and its
  // third argument turns the read off.
  const read = useRelatedEnqs(entries, isEnqsIds, enqs === undefined, useUserState());

  // One placeholder per entry, so three codes show three loading cards. The index keeps keys
  // distinct when an entry is repeated.
  if (enqs === undefined && read.loading) {
    return entries.map((entry, index) => (
      <CardGeral key={`loading-norma-${entry}-${index}`} style={compStyle} loading />
    ));
  }
  const rows = enqs ?? read.rows;
  // The notice needs at least one named entry. With no entries and no rows, the list renders
  // nothing.
  if (rows.length === 0 && entries.length > 0) return <NotFoundContent mini />;
  // Cards are keyed by row id, so rows supplied by the caller should not repeat an infringement.
  // Null texts become empty strings before they reach the card.
  return rows.map((row) => (
    <InfringementCardRow
      key={`enq${row.id}`}
      testID={`relatedEnqs.enq${row.id}`}
      style={compStyle}
      leftTitle={row.amparoLegalDetalhe ?? ''}
      rightTitle={`Enq. ${row.codigo}`}
      severity={row.natureza ?? ''}
      severityStyle={getSeverityStyleFromStatus}
      isLink="enquadramento"
      onPress={() => navigateToAppDetail('enquadramento', row.id)}
    >
      {row.tipificacaoResumida ?? ''}
    </InfringementCardRow>
  ));
}
