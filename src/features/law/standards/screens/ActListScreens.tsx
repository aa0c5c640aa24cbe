import { getTrueResolutionStatus, useMaterialsNavigation } from '../../../../navigation';
import { ActList } from '../components/ActList';
import { publicationYear } from '../rules/dates';

/** The council's resolutions: status by validity window, year from the publication. */
export function ResolutionsScreen() {
  const navigation = useMaterialsNavigation();
  return (
    <ActList
      kind="resolucoes"
      title="Resoluções do Contran"
      placeholder="Pesquise uma resolução"
      wordBefore="Resolução"
      rowKeyPrefix="res"
      yearOf={(row) => publicationYear(row.publicacao)}
      statusOf={(row) => getTrueResolutionStatus(row, Date.now())}
      onOpen={(row) => navigation.navigate('ResolutionDetails', { resId: row.id })}
      testID="resolutions"
    />
  );
}

const anoOf = (row: { ano: number | null }) => String(row.ano ?? '');

export function OrdinancesScreen() {
  const navigation = useMaterialsNavigation();
  return (
    <ActList
      kind="portarias"
      title="Portarias do Senatran"
      placeholder="Pesquise uma portaria"
      wordBefore="Portaria"
      rowKeyPrefix="por"
      yearOf={anoOf}
      statusOf={(row) => row.status ?? ''}
      onOpen={(row) => navigation.navigate('OrdinanceDetails', { porId: row.id })}
      testID="ordinances"
    />
  );
}

export function DeliberationsScreen() {
  const navigation = useMaterialsNavigation();
  return (
    <ActList
      kind="deliberacoes"
      title="Deliberações do Contran"
      placeholder="Pesquise uma deliberação"
      wordBefore="Deliberação"
      rowKeyPrefix="del"
      yearOf={anoOf}
      statusOf={(row) => row.status ?? ''}
      onOpen={(row) => navigation.navigate('DeliberationDetails', { delId: row.id })}
      testID="deliberations"
    />
  );
}
