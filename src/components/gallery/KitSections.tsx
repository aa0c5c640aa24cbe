import { useState } from 'react';
import { View } from 'react-native';
import { Masks } from 'react-native-mask-input';

import { useThemedPalette } from '../../core/theme';
import { AlertView } from '../alert/AlertView';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { ComboInputDefault } from '../combo/ComboInputDefault';
import { DialogButton } from '../dialog/DialogButton';
import { ModalSimple } from '../dialog/ModalSimple';
import { useModal } from '../dialog/useModal';
import { FilterButton } from '../FilterButton';
import { CollapsibleButton } from '../intro/CollapsibleButton';
import { InfoSteps } from '../intro/InfoSteps';
import { MarkdownText } from '../markdown/MarkdownText';
import { DefaultItem } from '../rows/DefaultItem';
import { LetterChapterItem } from '../rows/LetterChapterItem';
import { ListWithSearchBar } from '../search/ListWithSearchBar';
import { FixedViewForSummaries } from '../summary/FixedViewForSummaries';
import { Text } from '../Text';
import { TextInputDefault } from '../TextInputDefault';
import { GalleryItem, GallerySection } from './GallerySection';
import {
  SAMPLE_ALERT_TEXT,
  SAMPLE_CITIES,
  SAMPLE_DIALOG_TEXT,
  SAMPLE_RESOLUTIONS,
  SAMPLE_SUMMARY_INFO,
  sampleTags,
} from './sampleTexts';

export function DialogSection() {
  const [dialog, { open, close }] = useModal({ modalId: 'gallery-dialog' });
  const [dontShow, setDontShow] = useState(false);
  return (
    <GallerySection id="dialog" title="Diálogo">
      <GalleryItem testID="gallery.dialog.open" label="ModalSimple">
        <ButtonDefault buttonText="Abrir diálogo" onPress={open} />
        <ModalSimple
          {...dialog}
          headerText="Sair da conta"
          dontShowTip={dontShow}
          setDontShowTip={setDontShow}
          testID="gallery.dialog.card"
          buttons={[
            <DialogButton key="cancel" onPress={close}>
              Cancelar
            </DialogButton>,
            <DialogButton key="ok" variant="success" onPress={close}>
              Confirmar
            </DialogButton>,
          ]}
        >
          <Text>{SAMPLE_DIALOG_TEXT}</Text>
        </ModalSimple>
      </GalleryItem>
    </GallerySection>
  );
}

export function SummarySection() {
  return (
    <GallerySection id="summary" title="Resumo e passos">
      <GalleryItem testID="gallery.summary.block" label="FixedViewForSummaries">
        <FixedViewForSummaries
          title="Resumo"
          sectionText="Infrações"
          infoIcon
          infoContent={SAMPLE_SUMMARY_INFO}
          testID="gallery.summary.view"
        >
          <Text style={{ padding: 10 }}>Gravíssima (3x) · 7 pontos</Text>
        </FixedViewForSummaries>
      </GalleryItem>
      <GalleryItem testID="gallery.summary.steps" label="InfoSteps e CollapsibleButton">
        <InfoSteps at={1} max={2} />
        <CollapsibleButton title="Calendário de licenciamento" isLink="res432" />
      </GalleryItem>
    </GallerySection>
  );
}

export function SearchSection() {
  const [submitted, setSubmitted] = useState('');
  const words = submitted.split(' ').filter(Boolean);
  const rows = SAMPLE_RESOLUTIONS.filter(
    (row) => words.length === 0 || words.some((w) => row.toLowerCase().includes(w)),
  );
  return (
    <GallerySection id="search" title="Lista com pesquisa">
      <View style={{ height: 420 }} testID="gallery.search.list">
        <ListWithSearchBar
          title="Resoluções"
          placeholder="Pesquisar resoluções"
          data={rows}
          getTags={sampleTags}
          onSearchSubmit={setSubmitted}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <DefaultItem title={item} searchWords={words} />}
        />
      </View>
      <Text testID="gallery.search.submitted">Pesquisado: {submitted}</Text>
    </GallerySection>
  );
}

export function FormSection() {
  const [city, setCity] = useState<string | null>(null);
  const [cpf, setCpf] = useState('');
  return (
    <GallerySection id="form" title="Campos">
      <GalleryItem testID="gallery.form.picker" label="ComboInputDefault">
        <ComboInputDefault
          options={SAMPLE_CITIES}
          selectedValue={city}
          onSelect={setCity}
          label="Município"
          placeHolder="Escolha o município"
          testID="gallery.form.city"
        />
      </GalleryItem>
      <GalleryItem testID="gallery.form.cpf" label="TextInputDefault com máscara de CPF">
        <TextInputDefault
          mask={Masks.BRL_CPF}
          value={cpf}
          onChangeText={(masked) => setCpf(masked)}
          placeholder="CPF"
          keyboardType="numeric"
          testID="gallery.form.cpfInput"
        />
      </GalleryItem>
    </GallerySection>
  );
}

export function NoticeSection() {
  const palette = useThemedPalette();
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection id="notice" title="Avisos, filtros e linhas">
      <GalleryItem testID="gallery.notice.alert" label="AlertView">
        <AlertView
          titleText="Ficha em revisão"
          linkText="Ver detalhes"
          bgColor="#E4B61D"
          modalContent={<MarkdownText content={SAMPLE_ALERT_TEXT} />}
          testID="gallery.notice.bar"
        />
      </GalleryItem>
      <GalleryItem testID="gallery.notice.filter" label="FilterButton">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <FilterButton onPress={() => setPresses((count) => count + 1)} />
          <FilterButton filterCount={3} testID="gallery.notice.filterActive" />
        </View>
        <Text style={{ color: palette.text }}>Filtros tocados: {presses}</Text>
      </GalleryItem>
      <GalleryItem testID="gallery.notice.rows" label="LetterChapterItem">
        <LetterChapterItem
          mainTitle="Capítulo XV"
          description="15.1. Das infrações"
          onPress={() => undefined}
        />
        <LetterChapterItem mainTitle="Art. 165" subTitle="Gravíssima" row />
      </GalleryItem>
    </GallerySection>
  );
}
