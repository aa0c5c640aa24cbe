import { useState } from 'react';
import { View } from 'react-native';

import { colorMark, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleButton,
  ContentCard,
  FixedViewForSummaries,
  ReadErrorContent,
  ShimmerContainer,
} from '../../../../components';
import { getSeverityStyleFromStatus, useMaterialsNavigation } from '../../../../navigation';
import { ItemPage } from '../../../library';
import { useAto, type AtoKind, type AtoRecord } from '../queries';
import { publicationDate } from '../rules/dates';
import { SummaryRow } from './SummaryRow';

export interface AtoDetailsProps {
  kind: AtoKind;
  id: number | undefined;
  itemType: string;
  /** "Portaria", "Deliberação". */
  word: string;
  sectionText: string;
  subjectLines: [min: number, max: number];
  /** Space above the "Observação" card. */
  observationGap: number;
  originalTitle: string;
  annexTitle: string;
  filenameOf: (record: AtoRecord, anexo?: boolean) => string;
  testID: string;
}

/** An ordinance's or a deliberation's page: drawn at once, its values loading in place. */
export function AtoDetails({
  kind,
  id,
  itemType,
  word,
  sectionText,
  subjectLines,
  observationGap,
  originalTitle,
  annexTitle,
  filenameOf,
  testID,
}: AtoDetailsProps) {
  const base = useThemedStyle();
  const palette = useThemedPalette();
  const navigation = useMaterialsNavigation();
  const { record, loading, failed, retry } = useAto(kind, id);
  // Drawn once per page, not at every render.
  const [lines] = useState(
    () => subjectLines[0] + Math.floor(Math.random() * (subjectLines[1] - subjectLines[0] + 1)),
  );
  const screenName = `Norma - ${word} ${record?.numero ?? ''}/${String(record?.ano ?? '').slice(-2)}`;
  // Inert until the record is there: an empty path opens nothing.
  const open = (anexo: boolean) => {
    if (record) navigation.navigate('PdfViewer', { file: filenameOf(record, anexo) });
  };
  const status = record?.status ?? '';

  return (
    <ItemPage
      itemType={itemType}
      itemId={id}
      screenName={screenName}
      isLoading={loading}
      testID={testID}
    >
      <FixedViewForSummaries title="Resumo" sectionText={sectionText}>
        <ShimmerContainer loading={loading}>
          <SummaryRow
            values={[
              { titulo: 'Número', value: record?.numero ?? '', shimmer: { chars: 8 } },
              {
                titulo: 'Publicação',
                value: publicationDate(record?.publicacao),
                align: 'center',
                shimmer: { chars: 14 },
              },
              {
                titulo: 'Situação',
                value: status,
                align: 'right',
                shimmer: { chars: 7 },
                // The status colour marks the value; the text stays dark enough to read.
                style: {
                  fontWeight: 'bold',
                  color: palette.text__black,
                  ...colorMark(getSeverityStyleFromStatus(base, status).color),
                },
              },
            ]}
          />
          <ContentCard titulo="Assunto" shimmer={{ lines }}>
            {record?.assunto ?? ''}
          </ContentCard>
          {record?.observacao ? (
            <View style={{ marginTop: observationGap }}>
              <ContentCard titulo="Observação" shimmer={{ lines: 2 }}>
                {record.observacao}
              </ContentCard>
            </View>
          ) : null}
        </ShimmerContainer>
        {failed ? <ReadErrorContent onRetry={retry} testID={`${testID}.error`} /> : null}
      </FixedViewForSummaries>
      <CollapsibleButton
        IconComponent={AppImages.SvgIcons.Circle.OldPaper}
        title={originalTitle}
        onPress={() => open(false)}
        disabled={!record}
        testID={`${testID}.original`}
      />
      {record?.anexo === 'SIM' ? (
        <CollapsibleButton
          IconComponent={AppImages.SvgIcons.Circle.Clip}
          title={annexTitle}
          onPress={() => open(true)}
          testID={`${testID}.annex`}
        />
      ) : null}
    </ItemPage>
  );
}
