import { Title } from '../../../components';
import { FilterFormSheetButton } from './FilterFormSheetButton';

export interface SectionedFilterTitleProps {
  searchWords: readonly string[];
  resultCount: number;
  filterCount: number;
}

/** The result list's title with the filter button at its right. */
export function SectionedFilterTitle({
  searchWords,
  resultCount,
  filterCount,
}: SectionedFilterTitleProps) {
  const searched = searchWords.length > 0 || filterCount > 0;
  return (
    <Title
      title={searched ? `Resultados (${resultCount})` : 'Infrações de Trânsito'}
      testID="infringementsSearch.title"
    >
      <FilterFormSheetButton filterCount={filterCount} searchWords={searchWords} />
    </Title>
  );
}
