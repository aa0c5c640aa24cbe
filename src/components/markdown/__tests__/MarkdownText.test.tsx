/*
 * Checks Markdown texts as the reader sees them, by rendering MarkdownText with the real parser,
 * renderer and light theme. Runs are nested texts, so the helpers find the innermost text with the
 * wanted words and then climb to the nearest ancestor that sets a property. The cases cover block
 * spacing, the numbering indent, how looks combine in nested runs, and the list drawings.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../test/render';
import { colors, palettes, sizes } from '../../../core/theme';
import { MarkdownText } from '../MarkdownText';
import { indentNumbering } from '../numbering';

const light = palettes.light;

function styleOf(node: ReactTestInstance): TextStyle {
  // Flattening an absent style gives undefined, so the empty object lets callers read a property
  // without checking.
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** What the agent sees of a text property: the nearest text that sets it, from the run up. */
function shown<K extends keyof TextStyle>(node: ReactTestInstance, key: K): TextStyle[K] {
  // A run without its own colour reports that of the text around it, which mirrors how nested
  // texts inherit. Undefined means that nothing up to the root sets the property.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const value = styleOf(at)[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The innermost drawn text holding exactly `text`. */
function run(text: string | RegExp): ReactTestInstance {
  // Outer texts come before the ones nested in them, so the last match is the innermost. With no
  // match the query throws, and the test fails there.
  const all = screen.getAllByText(text);
  return all[all.length - 1]!;
}

function blocksOf(testID = 'md'): ReactTestInstance[] {
  // The direct children are the wrappers MarkdownText puts around its blocks, and these carry the
  // gap.
  return screen.getByTestId(testID).children as ReactTestInstance[];
}

describe('MarkdownText blocks', () => {
  it('draws three paragraphs as three blocks, 16 apart', () => {
    renderWithProviders(<MarkdownText testID="md" content={'Um\n\nDois\n\nTrês'} />);
    const blocks = blocksOf();
    expect(blocks).toHaveLength(3);
    // The gap is a top margin on every block but the first, so nothing is added above the text.
    expect(blocks.map((block) => styleOf(block).marginTop)).toEqual([undefined, 16, 16]);
    expect(within(blocks[2]!).getAllByText('Três').length).toBeGreaterThan(0);
  });

  it('draws the empty text as nothing', () => {
    renderWithProviders(<MarkdownText testID="md" content="" />);
    expect(blocksOf()).toHaveLength(0);
  });

  // The short form sets no line height at all; the long form uses 1.4 times the regular reading
  // size.
  it.each([
    [false, undefined],
    [true, sizes.regular.reading * 1.4],
  ])('uses the reading style, long form %s', (isLongText, lineHeight) => {
    renderWithProviders(<MarkdownText content="Texto" isLongText={isLongText} />);
    expect(shown(run('Texto'), 'lineHeight')).toBe(lineHeight);
    expect(shown(run('Texto'), 'color')).toBe(light.text__secondary);
    expect(shown(run('Texto'), 'fontFamily')).toBe('Inter');
  });

  it('shows character references as their characters', () => {
    renderWithProviders(<MarkdownText content="Carga &amp; descarga &#8211; A&lt;B" />);
    expect(screen.getAllByText('Carga & descarga – A<B').length).toBeGreaterThan(0);
  });
});

describe('numbering indent', () => {
  // Each level past the first adds four spaces: "1.2." gets four and "1.2.3." eight. A part with
  // two digits, a number without white space after its last period, or one that does not open the
  // text leaves the text as it is.
  it.each([
    ['1. Texto', '1. Texto'],
    ['1.2. Texto', '    1.2. Texto'],
    ['1.2.3. Texto', '        1.2.3. Texto'],
    ['1.2.\tTexto', '    1.2.\tTexto'],
    ['10.1. Texto', '10.1. Texto'],
    ['1.10. Texto', '1.10. Texto'],
    ['1.2.Texto', '1.2.Texto'],
    ['Texto 1.2. x', 'Texto 1.2. x'],
  ])('%j is drawn as %j', (text, drawn) => {
    expect(indentNumbering(text)).toBe(drawn);
  });

  it('indents numbered paragraphs and numbered bold runs', () => {
    // The bold run receives its children as an array, which baseText does not indent, so the eight
    // spaces have to come from the plain run inside it.
    renderWithProviders(<MarkdownText content={'1.2. Primeiro\n\n**1.2.3. Forte**'} />);
    expect(run('    1.2. Primeiro')).toBeTruthy();
    expect(run('        1.2.3. Forte')).toBeTruthy();
  });
});

describe('runs', () => {
  it.each([
    [undefined, light.text__black],
    [{ strong: { color: 'red' } }, 'red'],
  ])('draws bold runs in weight 600 and the right colour (styles %o)', (styles, color) => {
    renderWithProviders(<MarkdownText content="antes **negrito** depois" styles={styles} />);
    expect(shown(run('negrito'), 'color')).toBe(color);
    expect(shown(run('negrito'), 'fontWeight')).toBe('600');
    // The plain run beside the bold one must keep its colour, with and without an override for
    // strong.
    expect(shown(run(/^antes/), 'color')).toBe(light.text__secondary);
  });

  it('draws emphasised runs in italics', () => {
    renderWithProviders(<MarkdownText content="um *itálico*" />);
    expect(shown(run('itálico'), 'fontStyle')).toBe('italic');
  });

  it('draws every run of a link in the link text colour, bold runs too, underlined in the link colour', () => {
    renderWithProviders(<MarkdownText content="veja [a **Resolução** 160](res160)" />);
    // The bold word splits the link into separate runs. The bold style has a colour of its own, so
    // this fails if the link colour is not put after it.
    for (const text of ['a ', 'Resolução', ' 160']) {
      expect(shown(run(text), 'color')).toBe(colors.blue);
    }
    expect(shown(run('Resolução'), 'fontWeight')).toBe('600');
    expect(shown(run('a '), 'textDecorationLine')).toBe('underline');
    // Text and underline take different colours: the words a fixed blue, the underline the theme's
    // link colour.
    expect(shown(run('a '), 'textDecorationColor')).toBe(light.link);
  });
});

describe('lists', () => {
  // Starting at 3 shows that the numbers come from the source and not from the position in the
  // list.
  const list = '3. três\n4. quatro\n5. cinco';
  const lines = () => screen.queryAllByTestId('markdown.list.line');

  it('draws an ordered list as badges from its start, joined by lines', () => {
    renderWithProviders(<MarkdownText content={list} />);
    expect(['3', '4', '5'].map((n) => screen.getByText(n))).toHaveLength(3);
    // Each badge but the last has a line below it, in the separator colour.
    expect(lines()).toHaveLength(2);
    lines().forEach((line) =>
      expect(styleOf(line)).toMatchObject({ width: 2.5, backgroundColor: light.card__border }),
    );
  });

  // The separator style wins over the card border, which is the fallback seen in the test above.
  it('takes the line colour from the separator style', () => {
    renderWithProviders(
      <MarkdownText content={list} styles={{ hr: { borderBottomColor: 'blue' } }} />,
    );
    lines().forEach((line) => expect(styleOf(line).backgroundColor).toBe('blue'));
  });

  it('draws plain numbers followed by a period on request', () => {
    renderWithProviders(<MarkdownText content={list} useNativeOrderedList />);
    for (const number of ['3.', '4.', '5.']) {
      // The period tells the two drawings apart, since a badge holds the bare number. The number
      // takes the ordinary text colour here.
      expect(styleOf(screen.getByText(number))).toMatchObject({
        color: light.text__secondary,
        marginRight: 6,
      });
    }
    expect(lines()).toHaveLength(0);
  });

  it('draws bullets for an unordered list', () => {
    renderWithProviders(<MarkdownText content={'- um\n- dois'} />);
    // Each bullet is a text of its own beside its item, so it can be matched exactly and counted.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(run('dois')).toBeTruthy();
  });
});
