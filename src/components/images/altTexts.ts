/** What the "no search results" picture tells a screen reader: it is the list's only content. */
export const NO_RESULTS_ALT = 'Nenhum resultado encontrado';
