import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  DefaultItem,
  InfoButton,
  InfoSheet,
  LetterChapterItem,
  ListWithSearchBar,
  MarkdownText,
  NO_RESULTS_ALT,
  NotFoundContent,
  Picture,
  Title,
} from '../../../../components';
import { useMaterialsNavigation, FeatureIntro, type IntroLink } from '../../../../navigation';
import { useDictionaryGroups } from '../queries';
import { dictionaryWordsOf, type DictionaryTermGroup } from '../rules/terms';

const NO_RESULTS = require('../../../../assets/etc/sem_resultados_pesquisa.webp');

export const DICTIONARY_INFO = [
  'Encontrou um termo desconhecido? Consulte aqui as definições e os conceitos técnicos aplicáveis à fiscalização de trânsito, organizados para uma consulta rápida e segura durante o serviço.',
  '**Apoio técnico para a Atuação Diária**',
  'Compreender corretamente os termos técnicos e normativos é essencial para interpretar a legislação. Com esta função, o agente consulta os conceitos na hora, reduz dúvidas e toma decisões mais precisas.',
  '**Fundamentação Legal e Normativa**',
  'Os conceitos foram extraídos das resoluções do CONTRAN em vigor, da Regulamentação Básica Unificada de Trânsito (RBUT) e das normas brasileiras (NBR) publicadas pela ABNT.',
].join('\n\n');

const DICTIONARY_BUTTON: readonly IntroLink[] = [{ label: 'DICIONÁRIO', route: 'Dictionary' }];

const style = createStyle(() => ({
  screen: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
}));

export function DictionaryIntroScreen() {
  return (
    <FeatureIntro
      IconComponent={AppImages.SvgIcons.Circle.Denatran}
      description="Conceitos e Definições do Código de Trânsito Brasileiro"
      buttons={DICTIONARY_BUTTON}
    />
  );
}

const loadingRow = (index: number) => <DefaultItem key={`loading-${index}`} loading />;

/** The searchable list of terms, one row per term however many rows it has. */
export function DictionaryScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  const [words, setWords] = useState<string[]>([]);
  const { groups, loading } = useDictionaryGroups(words);
  const search = (text: string) => setWords(dictionaryWordsOf(text));

  return (
    <View style={styles.screen} testID="dictionary">
      <ListWithSearchBar<DictionaryTermGroup>
        TitleComponent={
          <Title title="Dicionário de Trânsito">
            <InfoButton
              placement="title"
              onPress={() => sheet.current?.present()}
              testID="dictionary.info"
            />
          </Title>
        }
        placeholder="Pesquise um termo"
        onSearchChange={search}
        onSearchSubmit={search}
        loading={loading}
        loadingItemSize={15}
        loadingRenderItem={loadingRow}
        data={groups}
        keyExtractor={(group) => group.termo}
        renderItem={({ item }) => (
          <LetterChapterItem
            mainTitle={item.termo}
            onPress={() => navigation.navigate('DictionaryDetails', { dicId: item.ids[0]! })}
            testID={`dictionary.term.${item.ids[0]}`}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="dictionary.empty">
            {words.length > 0 ? (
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
        title="Dicionário"
        icon={<AppImages.SvgIcons.Circle.Info />}
        testID="dictionary.sheet"
      >
        <MarkdownText content={DICTIONARY_INFO} />
      </InfoSheet>
    </View>
  );
}
