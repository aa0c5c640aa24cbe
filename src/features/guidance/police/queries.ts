// Reads of the police documents: every ITT, the active synopses, and their PDF paths.
import { useQuery } from '@tanstack/react-query';
import { asc, eq } from 'drizzle-orm';

import { POLICE_DOCUMENTS_CACHE_MS } from '../../../core/queryTimes';
import { db, type Database, legacyItt, legacySinopse } from '../../../database';

export type PoliceDocType = 'itt' | 'sinopse';

export interface PoliceDocument {
  id: number;
  description: string | null;
}

export const policeListKey = (type: PoliceDocType) => ['enq-police-details-list', type] as const;

export async function listPoliceDocuments(
  type: PoliceDocType,
  database: Database = db,
): Promise<PoliceDocument[]> {
  if (type === 'itt') {
    return database
      .select({ id: legacyItt.id, description: legacyItt.description })
      .from(legacyItt)
      .orderBy(asc(legacyItt.id));
  }
  return database
    .select({ id: legacySinopse.id, description: legacySinopse.description })
    .from(legacySinopse)
    .where(eq(legacySinopse.ativo, true))
    .orderBy(asc(legacySinopse.id));
}

export const policeDocumentPath = (type: PoliceDocType, id: number) =>
  type === 'itt' ? `itts/itt${id}.pdf` : `sinopses/sinopse_zelk_${id}.pdf`;

/** The row's text: its number, then the description trimmed; a missing description is empty. */
export const policeDocumentText = (doc: PoliceDocument) =>
  `${doc.id}. ${(doc.description ?? '').trim()}`;

export function usePoliceDocuments(type: PoliceDocType) {
  return useQuery({
    queryKey: policeListKey(type),
    queryFn: () => listPoliceDocuments(type),
    staleTime: POLICE_DOCUMENTS_CACHE_MS,
    gcTime: POLICE_DOCUMENTS_CACHE_MS,
  });
}
