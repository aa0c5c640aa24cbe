/*
 * Shows part 1 of the enforcement manual at the level given by the optional id and subId of the
 * route. A single loader serves the levels, and the title, the rows and the content view are all
 * derived from its result. Pressing a row pushes 'MBFT1' again with narrower params, except that
 * the references chapter first tries to open the page of a resolution.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { crashReporting } from '../../../core/crashReporting';
import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, FixedViewForSummaries } from '../../../components';
import { type MaterialsStackParamList, useMaterialsNavigation } from '../../../navigation';
import { LawLetterContentBase } from '../components/LawLetterContentBase';
import { Mbft1ContentView } from '../components/Mbft1ContentView';
import {
  findResolutionOfYear,
  loadMbft1Content,
  MBFT_REFERENCES_ID,
  type Mbft1Chapter,
  type Mbft1ContentData,
  type Mbft1Detail,
} from '../queries';
import { chapterIdOf } from '../rules/routeParams';

type Props = RouteProp<MaterialsStackParamList, 'MBFT1'>;

/**
 * The entries are joined with a blank line between them, so each reads as a paragraph. The two
 * numbered parts share one entry with a single line break, which keeps them together as a list.
 */
const MANUAL_INFO = [
  'O Manual Brasileiro de Fiscalização de Trânsito estabelece os procedimentos gerais de fiscalização para os órgãos e entidades de trânsito, seus agentes e as instâncias julgadoras de primeira e segunda instância, como referência técnica para a aplicação das infrações.',
  '**Uso na fiscalização**',
  'Orienta o enquadramento legal, a descrição da conduta, os elementos que caracterizam cada infração e os procedimentos administrativos que dela decorrem.',
  '**Estrutura**',
  'As fichas são organizadas pelo código de enquadramento da infração e seus desdobramentos.',
  '**O manual tem duas partes:**',
  '1. Parte geral, com normas, conceitos e definições;\n2. A ficha de cada infração.',
].join('\n\n');

const style = createStyle((palette) => ({
  references: { color: palette.title__primary, fontWeight: '400' },
}));

/**
 * Takes the title from the first detail row only in the 'detail' state and only when its subTitulo
 * is not empty. Otherwise the chapter's titulo is used, with '-' when the header or its titulo is
 * null; an empty titulo stays empty, since ?? replaces only null and undefined.
 */
const headerTitleOf = (data: Mbft1ContentData) => {
  const first = data.detailsList?.[0];
  if (data.screenState === 'detail' && first?.subTitulo) return first.subTitulo;
  return (data.header as Mbft1Chapter | null)?.titulo ?? '-';
};

/** Part 1 of the enforcement manual, its sheets chapter opening each infringement's sheet. */
export function MBFT1Screen() {
  const navigation = useMaterialsNavigation();
  const route = useRoute<Props>();
  const styles = useThemedStyle(style);
  const id = chapterIdOf(route.params?.id);

  const openChapter = async (chapter: Mbft1Chapter) => {
    if (chapter.id === MBFT_REFERENCES_ID) {
      try {
        // The details route takes a record id, so resolution 985 of 2022 has to be looked up by
        // number and year first.
        const resId = await findResolutionOfYear(985, 2022);
        // This return keeps the push below from running as well. When nothing is found, or the
        // lookup throws and is reported, control falls through and the references chapter opens
        // like the others.
        if (resId !== undefined) return navigation.navigate('ResolutionDetails', { resId });
      } catch (error) {
        crashReporting.capture(error, { area: 'MBFT' });
      }
    }
    navigation.push('MBFT1', { id: chapter.id });
  };

  return (
    <LawLetterContentBase<Mbft1Chapter, Mbft1Detail, Mbft1ContentData>
      id={id}
      subId={route.params?.subId}
      queryKey="mbft1"
      queryFn={loadMbft1Content}
      sectionText="MBFT"
      headerTitle={headerTitleOf}
      ListHeaderComponent={
        id === undefined ? (
          <FixedViewForSummaries
            title="Manual Brasileiro de Fiscalização de Trânsito"
            infoIcon
            infoContent={MANUAL_INFO}
            hideBottomSeparator
            testID="mbft.summary"
          />
        ) : undefined
      }
      mainRenderProps={(row) => {
        // The references row trades the entypo icon for a link arrow, as pressing it can lead out
        // of the manual.
        const references = row.id === MBFT_REFERENCES_ID;
        return {
          description: row.titulo ?? undefined,
          entypo: !references,
          Icon: references ? AppImages.SvgIcons.Main.LinkArrow : undefined,
          descriptionStyle: references ? styles.references : undefined,
          // The void marks the promise as left unawaited on purpose; a failed lookup is caught
          // inside openChapter.
          onPress: () => void openChapter(row),
        };
      }}
      detailsRenderProps={(row) => ({
        subTitle: '',
        description: row.subTitulo,
        entypo: true,
        // A detail is addressed by its subTitulo rather than by a number, so that text must reach
        // the route unchanged to name the same detail again.
        onPress: () => navigation.push('MBFT1', { id: row.mbft1.id, subId: row.subTitulo }),
      })}
      contentView={(header, data) => <Mbft1ContentView header={header} data={data} />}
    />
  );
}
