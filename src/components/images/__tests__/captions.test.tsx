import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import AppImages from '../AppImages';
import { CAPTION_TEXTS, type CaptionRun } from '../captionTexts';
import { captionFor } from '../captions';
import { IllustrationCaption } from '../IllustrationCaption';

const { IllustrationDescription, Illustration } = AppImages;
const keys = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `ilu_image${from + i}`);

/** The caption as "**bold**" and plain text, paragraphs kept. */
const flatten = (runs: readonly CaptionRun[]) =>
  runs.map((run) => (run.bold ? `**${run.text}**` : run.text)).join('');

describe('the sixteen captions', () => {
  it('belong to ilu_image1 to ilu_image16, which all have addresses', () => {
    expect(Object.keys(IllustrationDescription).sort()).toEqual(keys(1, 16).sort());
    expect(Object.keys(CAPTION_TEXTS).sort()).toEqual(keys(1, 16).sort());
    expect(keys(1, 16).every((key) => Illustration[key] !== undefined)).toBe(true);
  });

  it.each([
    ['ilu_image1', 'Bebê Conforto ou Conversível'],
    ['ilu_image2', 'Cadeirinha'],
    ['ilu_image3', 'Assento de Elevação'],
    ['ilu_image4', 'Cinto de Segurança'],
  ])('%s: the device name in bold, then two paragraphs', (key, name) => {
    const paragraphs = flatten(CAPTION_TEXTS[key]!).split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toBe(`**${name}**`);
    expect(paragraphs.slice(1).every((p) => p.length > 20 && !p.includes('**'))).toBe(true);
  });

  it('gives the seats for children 2 and 3 one fitting paragraph', () => {
    const fitting = (key: string) => flatten(CAPTION_TEXTS[key]!).split('\n\n')[2];
    expect(fitting('ilu_image2')).toBe(fitting('ilu_image3'));
    expect(fitting('ilu_image1')).not.toBe(fitting('ilu_image2'));
  });

  it.each(keys(5, 13))('%s: "Sinal: …", a blank line, "Significado: …"', (key) => {
    expect(flatten(CAPTION_TEXTS[key]!)).toMatch(
      /^\*\*Sinal\*\*: [^*\n]{5,}\n\n\*\*Significado\*\*: [^*\n]{5,}$/,
    );
  });

  it.each([
    ['ilu_image11', 'SIGA'],
    ['ilu_image12', 'PARE'],
    ['ilu_image13', 'DIMINUIR A MARCHA'],
  ])('%s: the whistle order %s', (key, order) => {
    expect(flatten(CAPTION_TEXTS[key]!).split('**Significado**: ')[1]).toContain(order);
  });

  it.each([
    ['ilu_image14', 'Dobrar à esquerda'],
    ['ilu_image15', 'Dobrar à direita'],
    ['ilu_image16', 'Diminuir a marcha e parar'],
  ])('%s: "Sinal: %s"', (key, name) => {
    expect(flatten(CAPTION_TEXTS[key]!)).toBe(`**Sinal**: ${name}`);
  });

  it.each(['ilu_image17', 'ILU_IMAGE1', 'sin_image1', 'r1'])('%s has no caption', (key) => {
    expect(IllustrationDescription[key]).toBeUndefined();
  });
});

describe('which caption shows under an enlarged illustration', () => {
  it.each([
    ['the screen’s own caption first', 'ilu_image5', 'Exemplo 1', 'Exemplo 1'],
    ['the registry’s when the screen has none', 'ilu_image14', undefined, 'registry'],
    ['the registry’s when the screen’s is blank', 'ilu_image14', '  ', 'registry'],
    ['the registry’s when the screen’s is empty', 'ilu_image14', '', 'registry'],
    ['none without either', 'ilu_image17', undefined, undefined],
    ['none for a blank caption and no registry one', 'ilu_image17', ' ', undefined],
  ])('%s', (_name, key, own, expected) => {
    const shown = captionFor(key, own);
    expect(shown).toBe(expected === 'registry' ? IllustrationDescription[key] : expected);
  });

  it('draws the registry caption with bold labels inside the caller’s text style', () => {
    renderWithProviders(
      <IllustrationCaption pictureKey="ilu_image14" testID="caption" style={{ fontSize: 15 }} />,
    );
    const caption = screen.getByTestId('caption');
    expect(caption).toHaveTextContent('Sinal: Dobrar à esquerda', { exact: true });
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ fontSize: 15 });
    const label = screen.getByText('Sinal');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  it('draws the screen’s caption in place of the registry’s', () => {
    renderWithProviders(
      <IllustrationCaption pictureKey="ilu_image1" caption="Exemplo de uso" testID="caption" />,
    );
    expect(screen.getByTestId('caption')).toHaveTextContent('Exemplo de uso', { exact: true });
  });

  it('draws nothing without a caption', () => {
    renderWithProviders(<IllustrationCaption pictureKey="ilu_image17" testID="caption" />);
    expect(screen.queryByTestId('caption')).toBeNull();
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});
