import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  FixedViewForSummaries,
  LetterChapterItem,
  NotFoundContent,
} from '../../../../components';
import {
  useMaterialsNavigation,
  useMaterialsRoute,
  FeatureIntro,
  type IntroLink,
} from '../../../../navigation';
import { SheetInfoIcon } from '../../components/SheetInfoIcon';
import {
  policeDocumentPath,
  policeDocumentText,
  usePoliceDocuments,
  type PoliceDocType,
} from '../queries';

const POLICE_INFO = [
  'A fiscalização de trânsito exige, além do conhecimento da legislação, orientação técnica para aplicá-la com segurança no dia a dia.',
  'Esta função reúne as instruções específicas da Polícia Militar do Estado de São Paulo, os ITTs e as sinopses, para consulta rápida durante a fiscalização e no registro de ocorrências.',
  '**Padrão federal**',
  'O Código de Trânsito Brasileiro, o Manual Brasileiro de Fiscalização de Trânsito (volumes I e II), as resoluções do CONTRAN e as portarias da SENATRAN formam o padrão nacional.',
  '**Padrão específico**',
  'Órgãos municipais e estaduais podem estabelecer procedimentos próprios. A PMESP pode adotar, por ordens internas, procedimentos diferentes do padrão nacional, que o policial deve seguir; onde não há norma específica, aplica-se diretamente a legislação.',
  '**Atualização constante**',
  'A legislação de trânsito muda com frequência: manter-se atualizado é parte do trabalho, e este aplicativo ajuda nisso.',
].join('\n\n');

const INSTITUTIONAL = [
  '**Procedimentos institucionais**',
  'Os policiais seguem as diretrizes e ordens da corporação, com base no Código de Trânsito Brasileiro (art. 1º, § 2º, e art. 7º, VI).',
].join('\n\n');

const DOCUMENT_TYPES: Readonly<Record<PoliceDocType, { title: string; info: string }>> = {
  itt: {
    title: 'Inf. Técnico de Trânsito - ITT',
    info: `${INSTITUTIONAL}\n\n**O que são os ITTs**\n\nMaterial técnico e interpretativo que reúne orientações práticas sobre a aplicação do CTB, das resoluções do CONTRAN, das portarias da SENATRAN e das normas complementares.`,
  },
  sinopse: {
    title: 'Proc. Operacional - Sinopse',
    info: `${INSTITUTIONAL}\n\n**O que são as sinopses**\n\nDocumentos operacionais internos, destinados exclusivamente à Polícia Militar do Estado de São Paulo, que transmitem as instruções específicas da corporação.`,
  },
};

const POLICE_BUTTONS: readonly IntroLink[] = (['itt', 'sinopse'] as const).map((type) => ({
  label: DOCUMENT_TYPES[type].title,
  route: 'PoliceDetails',
  params: { type },
}));

const style = createStyle((palette) => ({
  separator: { height: 0.75, backgroundColor: palette.card__border },
}));

/** The military police's two document series. */
export function PoliceIntroScreen() {
  return (
    <FeatureIntro
      title="Policial Militar"
      IconComponent={AppImages.SvgIcons.Circle.Militar}
      description="Analise as instruções específicas da sua instituição sobre trânsito"
      info={{
        title: 'Policial Militar',
        content: POLICE_INFO,
        icon: <SheetInfoIcon />,
        height: '92%',
      }}
      buttons={POLICE_BUTTONS}
      buttonSpace={{ under: 20 }}
      testID="policeIntro"
    />
  );
}

/** One series' documents; each opens its PDF. */
export function PoliceDetailsScreen() {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<'PoliceDetails'>();
  const type: PoliceDocType = params.type === 'sinopse' ? 'sinopse' : 'itt';
  const { title, info } = DOCUMENT_TYPES[type];
  const { data = [] } = usePoliceDocuments(type);
  return (
    <View style={themed.container} testID={`police.${type}`}>
      <FlashList
        data={data}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <FixedViewForSummaries
            title={title}
            sectionText="Policial Militar"
            infoIcon
            infoContent={info}
            hideBottomSeparator
          />
        }
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <LetterChapterItem
            description={policeDocumentText(item)}
            entypo
            onPress={() =>
              navigation.navigate('PdfViewer', { file: policeDocumentPath(type, item.id) })
            }
            testID={`police.row.${item.id}`}
          />
        )}
        ListEmptyComponent={<NotFoundContent />}
      />
    </View>
  );
}
