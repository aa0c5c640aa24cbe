import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { crashReporting } from '../../../core/crashReporting';
import { useApp } from '../../../core/store';
import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  ButtonOutline,
  CollapsibleView,
  InfoSheet,
  Separator,
  StyledPressable,
  Text,
  TextBold,
  WarnBox,
} from '../../../components';
import { convertAppLinkToAppItem, navigateToAppDetail } from '../../../navigation';
import { usePoliceDocuments, type InfringementRecord, type PoliceDocument } from '../queries';

const { Main, Circle } = AppImages.SvgIcons;

const SHEETS = {
  itt: {
    title: 'Inf. Técnico de Trânsito - ITT',
    text: 'Os Informativos Técnicos de Trânsito (ITT) são documentos elaborados com a finalidade de auxiliar os agentes de trânsito durante a fiscalização. Trata-se de materiais de caráter técnico e interpretativo, que reúnem orientações práticas sobre a aplicação da legislação de trânsito, especialmente no que se refere ao Código de Trânsito Brasileiro (CTB), às Resoluções do CONTRAN, às Portarias da SENATRAN e demais normas complementares.',
  },
  sinopse: {
    title: 'Proc. Operacional - Sinopse',
    text: 'As sinopses são documentos de caráter interno e operacional, destinados exclusivamente aos policiais militares do Estado de São Paulo. Têm como objetivo transmitir instruções específicas da corporação, alinhadas às diretrizes institucionais, servindo como referência para a execução das atividades policiais, inclusive as relacionadas ao trânsito.',
  },
} as const;

const style = createStyle((palette) => ({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { fontWeight: '600', color: palette.title__primary, marginRight: 6 },
  button: { minHeight: 50, marginBottom: 10 },
  description: { color: palette.text__secondary },
  synopses: { marginTop: 17 },
  warn: { marginTop: 15, marginBottom: 5 },
}));

/** Opens a police document's PDF; a link that does not resolve does nothing visible. */
async function openDocument(link: string): Promise<void> {
  try {
    const item = await convertAppLinkToAppItem(link);
    if (item) navigateToAppDetail(item[0], item[1], { otherParams: item[2] });
  } catch (error) {
    crashReporting.capture(error, { area: 'Police documents', link });
  }
}

function DocumentList({
  kind,
  header,
  rows,
  onInfo,
}: {
  kind: 'itt' | 'sinopse';
  header: string;
  rows: PoliceDocument[];
  onInfo: () => void;
}) {
  const styles = useThemedStyle(style);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText}>{header}</Text>
        <StyledPressable onPress={onInfo} testID={`police.${kind}.info`}>
          <Circle.Info width={14} height={14} />
        </StyledPressable>
      </View>
      {rows.map((row) => (
        <ButtonOutline
          key={row.id}
          style={styles.button}
          IconRight={<Main.LinkArrow width={12} height={12} />}
          onPress={() => void openDocument(`pdf${kind}${row.id}`)}
          testID={`police.${kind}.${row.id}`}
        >
          <Text>
            <TextBold>{`${row.id}.`}</TextBold>{' '}
            <Text style={styles.description}>{row.description}</Text>
          </Text>
        </ButtonOutline>
      ))}
    </View>
  );
}

/** The state's technical bulletins and synopses on this infringement, for its military police. */
export function PoliceCollapsibleView({ enq }: { enq: InfringementRecord }) {
  const styles = useThemedStyle(style);
  const user = useApp((state) => state.user);
  const itts = usePoliceDocuments('itt', enq.id, user);
  const synopses = usePoliceDocuments('sinopse', enq.id, user);
  const sheet = useRef<BottomSheetModal>(null);
  const [info, setInfo] = useState<keyof typeof SHEETS>('itt');
  if (itts.length === 0 || synopses.length === 0) return null;

  const showInfo = (kind: keyof typeof SHEETS) => {
    setInfo(kind);
    sheet.current?.present();
  };
  return (
    <CollapsibleView
      title="Ações do Policial Militar"
      IconComponent={Circle.MilitarBox}
      testID="police"
    >
      <Text style={styles.readingText}>
        <TextBold>Procedimentos da Instituição</TextBold>
        {'\n\n'}
        Os procedimentos institucionais orientam a atuação administrativa e operacional dos
        policiais, incluindo a fiscalização de trânsito, com base nas diretrizes legais do CTB. As
        Polícias Militares dos Estados e do Distrito Federal têm como atribuição garantir a
        segurança no trânsito.
      </Text>
      <Separator height={0.75} marginTop={20} marginBottom={17} />
      <DocumentList
        kind="itt"
        header="Informativo Técnico de Trânsito - ITT"
        rows={itts}
        onInfo={() => showInfo('itt')}
      />
      <View style={styles.synopses}>
        <DocumentList
          kind="sinopse"
          header="Proc. Operacional - Sinopse"
          rows={synopses}
          onInfo={() => showInfo('sinopse')}
        />
      </View>
      <View style={styles.warn}>
        <WarnBox contentText="A responsabilidade pela elaboração e atualização de ITTs e Sinopses é do CPTRAN-PMESP. Os anexos podem não conter as atualizações legais mais recentes." />
      </View>
      <InfoSheet
        sheetRef={sheet}
        title={SHEETS[info].title}
        icon={<Circle.Info width={18} height={18} />}
        testID="police.sheet"
      >
        <Text style={styles.readingText}>{SHEETS[info].text}</Text>
      </InfoSheet>
    </CollapsibleView>
  );
}
