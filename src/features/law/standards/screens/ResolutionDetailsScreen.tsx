import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { usePersistentState } from '../../../../core/services';
import { colorMark, colors, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleButton,
  CollapsibleView,
  ContentCard,
  DialogButton,
  FixedViewForSummaries,
  ModalSimple,
  Text,
  useModal,
} from '../../../../components';
import {
  APP_TYPES,
  getSeverityStyleFromStatus,
  getTrueResolutionStatus,
  type MaterialsStackParamList,
  useMaterialsNavigation,
} from '../../../../navigation';
import { StandardRelatedTimelineList } from '../../../infringements';
import { ItemPage } from '../../../library';
import { ModalResolutionZelkHelp } from '../components/ModalResolutionZelkHelp';
import { ResolutionAnnexesCollapsibleView } from '../components/ResolutionAnnexesCollapsibleView';
import { SummaryRow } from '../components/SummaryRow';
import { useResolution } from '../queries';
import { publicationDate, publicationYear } from '../rules/dates';
import { generateFilename } from '../rules/filenames';
import { ReadBoundary } from '../../components/ReadBoundary';

/** The help flag: true once the agent asked not to see the dialog again. */
export const RESOLUTION_HELP_KEY = 'res-help';

/** One resolution: summary, its PDFs behind the help dialog, annexes, related norms, notes. */
function ResolutionDetailsPage() {
  const { resId } = useRoute<RouteProp<MaterialsStackParamList, 'ResolutionDetails'>>().params;
  const navigation = useMaterialsNavigation();
  const base = useThemedStyle();
  const palette = useThemedPalette();
  const { data: res } = useResolution(resId);
  const [helpOff, setHelpOff] = usePersistentState(RESOLUTION_HELP_KEY, false);
  const [remembered, setRemembered] = useState('');
  const [dialog, { open, close }] = useModal({
    modalId: 'resolution-warning',
    Icon: AppImages.SvgIcons.Main.Alert,
  });

  const [openedAt] = useState(() => Date.now());
  const status = getTrueResolutionStatus(res, openedAt);
  const statusColor =
    status.toLowerCase() === 'em vigor'
      ? colors.green_filter
      : getSeverityStyleFromStatus(base, status).color;
  const screenName = `Norma - Resolução ${res.numero ?? ''}/${publicationYear(res.publicacao).slice(-2)}`;

  const skipHelp = res.padraoZelk !== 'SIM' || helpOff;
  const openPdf = (file: string) => navigation.navigate('PdfViewer', { file });
  const gate = (file: string) => {
    if (skipHelp) return openPdf(file);
    setRemembered(file);
    open();
  };
  const updated = generateFilename(res, { zelk: true });
  const original = generateFilename(res);

  return (
    <ItemPage
      itemType={APP_TYPES.Resolution}
      itemId={resId}
      screenName={screenName}
      testID="resolution"
      footer={
        <ModalSimple
          {...dialog}
          dontShowTip={helpOff}
          setDontShowTip={setHelpOff}
          testID="resolution.help"
          buttons={[
            <DialogButton key="back" onPress={close} testID="resolution.help.back">
              <Text style={[base.readingText, { color: base.titleText.color }]}>Voltar</Text>
            </DialogButton>,
            <DialogButton
              key="open"
              onPress={() => {
                close();
                openPdf(remembered);
              }}
              testID="resolution.help.open"
            >
              Abrir arquivo
            </DialogButton>,
          ]}
        >
          <ModalResolutionZelkHelp />
        </ModalSimple>
      }
    >
      <FixedViewForSummaries title="Resumo" sectionText="Resoluções">
        <SummaryRow
          values={[
            { titulo: 'Número', value: res.numero ?? '' },
            { titulo: 'Publicação', value: publicationDate(res.publicacao), align: 'center' },
            {
              titulo: 'Situação',
              value: status,
              align: 'right',
              // The status colour marks the value; the text stays dark enough to read.
              style: {
                fontWeight: 'bold',
                color: palette.text__black,
                ...colorMark(statusColor),
              },
            },
          ]}
        />
        <ContentCard titulo="Assunto">{res.assunto ?? ''}</ContentCard>
        {res.historico ? <ContentCard titulo="Histórico">{res.historico}</ContentCard> : null}
      </FixedViewForSummaries>
      {res.padraoZelk === 'SIM' ? (
        <CollapsibleButton
          IconComponent={AppImages.SvgIcons.Circle.CorrectPaper}
          title="Resolução Atualizada"
          isLink={updated}
          onPress={() => gate(updated)}
          testID="resolution.updated"
        />
      ) : null}
      <CollapsibleButton
        IconComponent={AppImages.SvgIcons.Circle.OldPaper}
        title="Resolução Original"
        isLink={original}
        onPress={() => gate(original)}
        testID="resolution.original"
      />
      <ResolutionAnnexesCollapsibleView res={res} />
      {res.docRelacionados ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.Join}
          title="Normas Relacionadas"
          innerPadding={false}
        >
          <StandardRelatedTimelineList normasString={res.docRelacionados} isTimeline />
        </CollapsibleView>
      ) : null}
    </ItemPage>
  );
}

export function ResolutionDetailsScreen() {
  return (
    <ReadBoundary testID="resolution">
      <ResolutionDetailsPage />
    </ReadBoundary>
  );
}
