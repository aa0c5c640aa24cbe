import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useThemedStyle } from '../../../core/theme';
import { AppImages, FixedViewForSummaries } from '../../../components';
import {
  type MaterialsStackParamList,
  useMaterialsNavigation,
  FeatureIntro,
  type IntroLink,
} from '../../../navigation';
import { LawLetterContentBase } from '../components/LawLetterContentBase';
import {
  listAllCTV,
  listAllCTVDetalhe,
  listAllRBUT,
  listAllRBUTDetalhe,
  type CtvDetail,
  type LawChapter,
  type RbutDetail,
} from '../queries';
import {
  ctvChapterTexts,
  ctvSectionTexts,
  rbutChapterTexts,
  rbutSectionTexts,
} from '../rules/entries';
import type { LawLetterContentData } from '../rules/loadLawContent';
import { chapterIdOf } from '../rules/routeParams';

const AGREEMENTS_INFO = [
  'Os acordos e convenções internacionais de trânsito estabelecem regras comuns de circulação, sinalização e habilitação para os condutores e veículos dos países que os assinam.',
  '**Hierarquia das normas**',
  'Depois de aprovados pelo Congresso Nacional, ratificados pelo Presidente da República e promulgados por decreto, passam a ter **força de lei ordinária federal**.',
  'Na fiscalização, aplicam-se ao lado do CTB sempre que o caso concreto o exigir, como na circulação de condutores e veículos estrangeiros. Aqui você encontra os dois acordos na íntegra.',
  '**CTV:** Convenção sobre Trânsito Viário, promulgada pelo Decreto nº 86.714, de 10 de dezembro de 1981.\n\n**RBUT:** Regulamentação Básica Unificada de Trânsito, promulgada pelo Decreto nº 3, de 16 de janeiro de 1993.',
].join('\n\n');

const AGREEMENTS: readonly IntroLink[] = [
  { label: 'CTV', route: 'CTV' },
  { label: 'RBUT', route: 'RBUT' },
];

/** The two international agreements, with a sheet on what they are worth. */
export function AgreementsIntroScreen() {
  return (
    <FeatureIntro
      title="Acordos"
      IconComponent={AppImages.SvgIcons.Circle.World}
      description="Acordos internacionais firmados pelo Brasil e incorporados ao CTB"
      info={{
        title: 'Acordos',
        content: AGREEMENTS_INFO,
        icon: <AppImages.SvgIcons.Circle.Info />,
      }}
      buttons={AGREEMENTS}
      buttonSpace={{ under: 14 }}
      testID="agreements"
    />
  );
}

/** The fixed title over an agreement's chapter list. */
function AgreementTitle({ title }: { title: string }) {
  return <FixedViewForSummaries title={title} sectionText="Acordos" hideBottomSeparator />;
}

const titleOf = (data: LawLetterContentData) => (data.header as LawChapter | null)?.titulo ?? '';

type CtvProps = RouteProp<MaterialsStackParamList, 'CTV'>;

export function CTVScreen() {
  const navigation = useMaterialsNavigation();
  const route = useRoute<CtvProps>();
  const styles = useThemedStyle();
  const id = chapterIdOf(route.params?.id);
  return (
    <View style={styles.container}>
      {id === undefined ? <AgreementTitle title="Convenção sobre Trânsito Viário" /> : null}
      <LawLetterContentBase<LawChapter, CtvDetail, LawLetterContentData<LawChapter, CtvDetail>>
        id={id}
        subId={route.params?.subId}
        queryKey="ctv"
        listAllMain={listAllCTV}
        listAllDetails={listAllCTVDetalhe}
        secaoKey="secao"
        mainKey="ctv"
        sectionText="CTV"
        headerTitle={titleOf}
        isContentMarkdown
        mainRenderProps={(row) => ({
          ...ctvChapterTexts(row),
          row: true,
          onPress: () => navigation.push('CTV', { id: row.id }),
        })}
        detailsRenderProps={(row) => ({
          ...ctvSectionTexts(row),
          onPress: () => navigation.push('CTV', { id: row.ctv.id, subId: row.id }),
        })}
      />
    </View>
  );
}

type RbutProps = RouteProp<MaterialsStackParamList, 'RBUT'>;

export function RBUTScreen() {
  const navigation = useMaterialsNavigation();
  const route = useRoute<RbutProps>();
  const styles = useThemedStyle();
  const id = chapterIdOf(route.params?.id);
  return (
    <View style={styles.container}>
      {id === undefined ? (
        <AgreementTitle title="Regulamentação Básica Unificada de Trânsito" />
      ) : null}
      <LawLetterContentBase<LawChapter, RbutDetail, LawLetterContentData<LawChapter, RbutDetail>>
        id={id}
        subId={route.params?.subId}
        queryKey="rbut"
        listAllMain={listAllRBUT}
        listAllDetails={listAllRBUTDetalhe}
        secaoKey="secao"
        mainKey="rbut"
        sectionText="RBUT"
        headerTitle={titleOf}
        isContentMarkdown
        mainRenderProps={(row) => ({
          ...rbutChapterTexts(row),
          row: true,
          onPress: () => navigation.push('RBUT', { id: row.id }),
        })}
        detailsRenderProps={(row) => ({
          ...rbutSectionTexts(row),
          onPress: () => navigation.push('RBUT', { id: row.rbut.id, subId: row.id }),
        })}
      />
    </View>
  );
}
