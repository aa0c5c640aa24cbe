import { AppImages, CardGeral, CollapsibleView, ReadErrorContent } from '../../../../components';
import { useThemedStyle } from '../../../../core/theme';
import { APP_TYPES, getSeverityStyleFromStatus, navigateToAppDetail } from '../../../../navigation';
import { useCrimeInfringements, type CrimeRecord } from '../queries';
import { crimeArticleOf } from '../rules/crimes';

/**
 * The infringements the law links to the crime's article, once read; a failed read shows
 * the section with its retry, which keeps it (open, if the agent opened it) while it reads
 * again, and no compatible infringement shows nothing.
 */
export function InfringementsWithCrimeCollapsibleView({ crime }: { crime: CrimeRecord }) {
  const base = useThemedStyle();
  const { rows, failed, retrying, retry } = useCrimeInfringements(
    crimeArticleOf(crime.amparoLegal),
  );
  if (rows.length === 0 && !failed && !retrying) return null;
  return (
    <CollapsibleView
      IconComponent={AppImages.SvgIcons.Circle.Link}
      title="Infração de Trânsito Compatível"
      innerPadding={false}
      loading={retrying && rows.length === 0}
      testID="crime.infringements"
    >
      {failed ? <ReadErrorContent onRetry={retry} testID="crime.infringements.error" /> : null}
      {rows.map((row) => (
        <CardGeral
          key={`enq${row.id}`}
          leftTitle={row.amparoLegalDetalhe ?? ''}
          rightTitle={`Enq. ${row.codigo}`}
          rightTitleColor={getSeverityStyleFromStatus(base, row.natureza).color as string}
          isLink={APP_TYPES.Infringement}
          onPress={() => navigateToAppDetail(APP_TYPES.Infringement, row.id)}
          testID={`crime.infringements.${row.codigo}`}
        >
          {row.tipificacaoResumida ?? ''}
        </CardGeral>
      ))}
    </CollapsibleView>
  );
}
