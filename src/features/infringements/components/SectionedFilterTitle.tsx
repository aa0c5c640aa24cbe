import { Title } from '../../../components';
import { FilterFormSheetButton } from './FilterFormSheetButton';

export interface SectionedFilterTitleProps {
  searchWords: readonly string[];
  resultCount: number;
  filterCount: number;
  /** While the search runs there is no count yet: not "(0)". */
  loading?: boolean;
}

/** The result list's title with the filter button at its right. */
export function SectionedFilterTitle({
  searchWords,
  resultCount,
  filterCount,
  loading = false,
}: SectionedFilterTitleProps) {
  const searched = searchWords.length > 0 || filterCount > 0;
  const results = loading ? 'Resultados' : `Resultados (${resultCount})`;
  return (
    <Title title={searched ? results : 'Infrações de Trânsito'} testID="infringementsSearch.title">
      <FilterFormSheetButton filterCount={filterCount} searchWords={searchWords} />
    </Title>
  );
}
