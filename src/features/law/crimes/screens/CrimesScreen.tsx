import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CardGeral,
  DefaultItem,
  InfoButton,
  InfoSheet,
  ListWithSearchBar,
  MarkdownText,
  NO_RESULTS_ALT,
  NotFoundContent,
  Picture,
  Text,
  Title,
} from '../../../../components';
import { useMaterialsNavigation } from '../../../../navigation';
import { useCrimes, useCrimeTags } from '../queries';
import { crimeSearchTermsOf, type CrimeListRow } from '../rules/crimes';

const NO_RESULTS = require('../../../../assets/etc/sem_resultados_pesquisa.webp');

export const CRIMES_INFO = [
  'Esta função reúne os 12 tipos penais do Código de Trânsito Brasileiro (CTB), com conceitos objetivos, exemplos práticos e orientações operacionais para a atuação diante de infrações penais no trânsito.',
  '**Análise do crime no Caso Concreto**',
  'Ajuda o agente a identificar corretamente essas condutas e a dar o encaminhamento adequado às ocorrências criminais.',
  'O conteúdo traz casos reais extraídos da jurisprudência, com as decisões dos tribunais para cada situação e as providências cabíveis em cada caso.',
  'Um espaço exclusivo que mostra como o Judiciário aplica a lei, os elementos que caracterizam cada crime e os cuidados necessários na condução da ocorrência.',
  '**Fundamentação Penal e Segurança Jurídica**',
  'O material se apoia no CTB, no Código Penal e no Código de Processo Penal, para que o agente enquadre corretamente a conduta, dentro dos limites e procedimentos legais.',
].join('\n\n');

const style = createStyle(() => ({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
}));

const loadingRow = (index: number) => <DefaultItem key={`loading-${index}`} loading />;

/** The traffic crimes, searched in their legal basis, text and tags, with tag suggestions. */
export function CrimesScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  const [terms, setTerms] = useState<string[]>([]);
  const { crimes, loading } = useCrimes(terms);
  const getTags = useCrimeTags();
  const search = (text: string) => setTerms(crimeSearchTermsOf(text));

  return (
    <View style={styles.screen} testID="crimes">
      <ListWithSearchBar<CrimeListRow>
        TitleComponent={
          <Title title="Crimes de Trânsito">
            <InfoButton
              placement="title"
              onPress={() => sheet.current?.present()}
              testID="crimes.info"
            />
          </Title>
        }
        placeholder="Código, descrição do crime"
        onSearchChange={search}
        onSearchSubmit={search}
        getTags={getTags}
        loading={loading}
        loadingItemSize={15}
        loadingRenderItem={loadingRow}
        data={crimes}
        keyExtractor={(crime) => String(crime.id)}
        renderItem={({ item, index }) => (
          <CardGeral
            leftTitle={item.amparoLegal}
            itemIdAndIndex={[item.id, index]}
            onPress={() => navigation.navigate('CrimesDetails', { criId: item.id })}
            testID={`crimes.row.${item.id}`}
          >
            {item.previsaoLegal ? <MarkdownText content={item.previsaoLegal} /> : <Text>-</Text>}
          </CardGeral>
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="crimes.empty">
            {terms.length > 0 ? (
              <Picture
                source={NO_RESULTS}
                alt={NO_RESULTS_ALT}
                style={styles.picture}
                contentFit="contain"
              />
            ) : (
              <NotFoundContent />
            )}
          </View>
        }
      />
      <InfoSheet
        sheetRef={sheet}
        title="Crimes"
        icon={<AppImages.SvgIcons.Circle.Info />}
        height="92%"
        testID="crimes.sheet"
      >
        <MarkdownText content={CRIMES_INFO} />
      </InfoSheet>
    </View>
  );
}
