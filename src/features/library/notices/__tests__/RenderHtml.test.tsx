// The notice text renderer: what an agent reads (line breaks included) and how each run looks.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '../../../../../test/render';
import { crashReporting } from '../../../../core/crashReporting';
import { colors } from '../../../../core/theme';
import { LINK_FAILURE_TEXT } from '../../../../components';
import { RenderHtml } from '../components/RenderHtml';

/**
 * One string as drawn, with the style that applies to it.
 */
interface Run {
  text: string;
  style: TextStyle;
}

/** Every piece of text with the style it inherits from the runs around it. */
function runsOf(node: ReactTestRendererJSON | string, inherited: TextStyle = {}): Run[] {
  if (typeof node === 'string') return [{ text: node, style: inherited }];
  // Inner styles are spread over inherited ones, so the nearest wins. For bold inside a link, the
  // underline and colour come from the outer run and the weight from the inner one.
  const style = { ...inherited, ...StyleSheet.flatten(node.props.style as TextStyle) };
  // An element without children has null here and adds no runs.
  return (node.children ?? []).flatMap((child) => runsOf(child, style));
}

function draw(html: string): Run[] {
  // The caller's 18 differs from the 16 expected for an unreadable size, so a test can tell an
  // inherited size from the fallback.
  renderWithProviders(<RenderHtml html={html} style={{ fontSize: 18 }} testID="html" />);
  return runsOf(screen.toJSON() as ReactTestRendererJSON);
}

/**
 * Joined without a separator, so each line break in the result was drawn by the renderer. The list
 * case shows it: its two items follow each other with no break.
 */
const textOf = (html: string) =>
  draw(html)
    .map((run) => run.text)
    .join('');
/**
 * Finds the first run whose text matches exactly. If the text is missing or split this is
 * undefined, which fails both toMatchObject and the negated toHaveProperty, so no test passes on
 * an absent run.
 */
const styleOf = (html: string, text: string) => draw(html).find((run) => run.text === text)?.style;

afterEach(() => jest.restoreAllMocks());

describe('RenderHtml', () => {
  it.each([
    ['two paragraphs', '<p>Primeiro</p><p>Segundo</p>', 'Primeiro\n\nSegundo\n\n'],
    ['a div', 'antes<div>bloco</div>depois', 'antes\n\nbloco\n\ndepois'],
    ['a heading', '<h1>Título</h1>', '\n\nTítulo\n\n'],
    ['a list', '<ul><li>um</li><li>dois</li></ul>', '\n\n• um• dois\n\n'],
    ['a line break', 'linha<br>outra', 'linha\noutra'],
    ['a script and a style', '<script>x()</script><style>p{}</style>fim', 'fim'],
    ['a comment', 'a<!-- nota -->b', 'ab'],
    ['plain text', 'Art. 208 do CTB', 'Art. 208 do CTB'],
  ])('draws %s as its text and blank lines', (_case, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  // The sizes cover both ends of the range: 400000px comes out as 48 and -3px as 8, while a size
  // without digits gives 16.
  it.each<[string, string, string, TextStyle]>([
    [
      'a span colour and size, its weight ignored',
      '<span style="color: red ; font-size:20px; font-weight: bold">x</span>',
      'x',
      { color: 'red', fontSize: 20 },
    ],
    ['a size without digits', '<span style="font-size: grande">x</span>', 'x', { fontSize: 16 }],
    [
      'a huge size, kept on the screen',
      '<span style="font-size:400000px">x</span>',
      'x',
      { fontSize: 48 },
    ],
    ['a size below reading', '<span style="font-size:-3px">x</span>', 'x', { fontSize: 8 }],
    [
      'bold inside a link',
      '<a href="https://a.br"><b>x</b></a>',
      'x',
      {
        fontWeight: 'bold',
        textDecorationLine: 'underline',
        color: colors.blue_light,
      },
    ],
    [
      'italic and underlined',
      '<i><u>x</u></i>',
      'x',
      {
        fontStyle: 'italic',
        textDecorationLine: 'underline',
      },
    ],
    ['the caller’s size under an unstyled tag', '<p>x</p>', 'x', { fontSize: 18 }],
  ])('styles %s', (_case, html, text, style) => {
    expect(styleOf(html, text)).toMatchObject(style);
  });

  it('keeps the weight out of a span', () => {
    // toMatchObject ignores extra properties, so the ignored weight in the table above needs this
    // check that the property is absent.
    expect(styleOf('<span style="font-weight: bold">x</span>', 'x')).not.toHaveProperty(
      'fontWeight',
    );
  });

  it.each([
    ['https://www.planalto.gov.br/ccivil_03/leis/l9503compilado.htm', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['https://planalto gov.br/', false],
  ])(
    'opens the link %s in the in-app browser only over the web, or says it cannot',
    async (href, opened) => {
      const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
      renderWithProviders(<RenderHtml html={`<a href="${href}">CTB</a>`} />);
      fireEvent.press(screen.getByText('CTB'));
      // Lets the promises started by the press settle, so that a toast shown late is still
      // counted.
      await act(async () => {});
      expect(open.mock.calls).toEqual(opened ? [[href]] : []);
      expect(toast.mock.calls).toEqual(
        opened ? [] : [[expect.objectContaining({ type: 'error', text1: LINK_FAILURE_TEXT })]],
      );
      // A refused link is reported exactly once; an opened one leaves no report.
      expect(crashReporting.capture).toHaveBeenCalledTimes(opened ? 0 : 1);
    },
  );

  it('draws a link without href as a link that does nothing', () => {
    renderWithProviders(<RenderHtml html="<a>CTB</a>" />);
    // The text must carry no press handler at all, not one that opens an empty address.
    expect(screen.getByText('CTB').props.onPress).toBeUndefined();
  });
});
