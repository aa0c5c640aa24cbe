/** The type groups of the annotations filter, in their order; crimes belong to none. */
export const ANNOTATION_FILTER_GROUPS = [
  { id: 1, title: 'Infração', types: ['enquadramento'] },
  { id: 2, title: 'Resolução', types: ['resolucao'] },
  { id: 3, title: 'Portaria', types: ['portaria'] },
  { id: 4, title: 'Deliberação', types: ['deliberacao'] },
  { id: 5, title: 'Habilitação', types: ['categoria', 'curso', 'restricao'] },
  { id: 6, title: 'Sinalização', types: ['sinalizacao_advertencia', 'sinalizacao_regulamentacao'] },
  { id: 7, title: 'Equipamento', types: ['equipamento_a', 'equipamento_b'] },
  { id: 8, title: 'Guias Exclusivos', types: ['guias_exclusivos'] },
  { id: 9, title: 'Dicionário', types: ['dicionario'] },
] as const;

/** Group id to ticked; a group missing counts as not ticked. */
export type FilterSelection = Partial<Record<number, boolean>>;

/** The groups that hold at least one of the types. */
export function reverseFilter(appTypes: readonly string[]): FilterSelection {
  const selection: FilterSelection = {};
  for (const group of ANNOTATION_FILTER_GROUPS) {
    if (group.types.some((type) => appTypes.includes(type))) selection[group.id] = true;
  }
  return selection;
}

/** The badge: how many groups the applied types make. */
export function getAnnotationFilterCount(appTypes: readonly string[]): number {
  return Object.keys(reverseFilter(appTypes)).length;
}

/** The item types of the ticked groups, by group id, each group's types in order. */
export function applyFilter(selection: FilterSelection): string[] {
  return ANNOTATION_FILTER_GROUPS.filter((group) => selection[group.id] === true).flatMap(
    (group) => [...group.types],
  );
}
