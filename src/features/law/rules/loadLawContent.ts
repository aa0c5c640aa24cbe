/** A section key (CTB: a `secao` text) or a row id (agreements), as the route carries it. */
export type SectionKey = string | number;

export interface LawLetterContentData<Main = unknown, Detail = unknown> {
  mainList?: Main[];
  header: unknown;
  detailsList?: Detail[];
  screenState: 'list' | 'detail';
}

export interface LawLoaders<Main, Detail extends object> {
  listAllMain: () => Promise<Main[]>;
  listAllDetails: (id: number, subId?: SectionKey) => Promise<Detail[]>;
  /** The detail field whose value marks sections. */
  secaoKey: keyof Detail & string;
  /** The member of a detail row that holds its chapter. */
  mainKey: keyof Detail & string;
}

/**
 * One level of a law: the chapter list (no id), a chapter's section list (its first row
 * has a section marker and no section was named) or the rows to draw. Null when the level
 * has no row, so the screen shows the not-found content.
 */
export async function loadLawLetterContent<Main, Detail extends object>(
  loaders: LawLoaders<Main, Detail>,
  id?: number,
  subId?: SectionKey,
): Promise<LawLetterContentData<Main, Detail> | null> {
  if (id === undefined) {
    return { mainList: await loaders.listAllMain(), header: null, screenState: 'list' };
  }
  const detailsList = await loaders.listAllDetails(id, subId);
  const first = detailsList[0];
  if (first === undefined) return null;
  const header = (first[loaders.mainKey] as unknown) ?? null;
  const sectioned = !!first[loaders.secaoKey] && subId === undefined;
  return { header, detailsList, screenState: sectioned ? 'list' : 'detail' };
}

/** Whether a loaded level has nothing to draw. */
export function isEmptyLawContent(data: LawLetterContentData | null | undefined): boolean {
  if (!data) return true;
  if (data.screenState === 'list') {
    return (data.mainList ?? data.detailsList ?? []).length === 0;
  }
  return (data.detailsList ?? []).length === 0;
}
