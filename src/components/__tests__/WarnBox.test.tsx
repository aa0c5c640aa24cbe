import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../../core/theme';
import WarnBox from '../WarnBox';

/** The colour a run shows: its own, or else the nearest enclosing text's. */
function colourOf(text: string | RegExp): unknown {
  for (let node = screen.getByText(text) as ReactTestInstance | null; node; node = node.parent) {
    const colour = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.color;
    if (colour) return colour;
  }
  return undefined;
}

/** The nearest text that sets a size, from the text of `run` outwards: the run's own style. */
function styledRunOf(run: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(run);
  const sized = (n: ReactTestInstance) =>
    typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.fontSize !== undefined;
  while (node && !sized(node)) node = node.parent;
  if (!node) throw new Error(`no styled text around "${run}"`);
  return node;
}

describe('WarnBox', () => {
  it('draws its Markdown with bold runs in black and plain text in the box colour', () => {
    renderWithProviders(<WarnBox contentText="**Atenção:** o prazo é de 30 dias." />);
    expect(colourOf('Atenção:')).toBe(colors.black);
    expect(colourOf(/o prazo é de 30 dias\./)).toBe(colors.gray_db);
  });

  it.each([
    ['a bold run', '**desatualizado**', 'desatualizado'],
    ['an italic run', '_desatualizado_', 'desatualizado'],
  ])('draws %s without the paragraph margin or flex: no hole after it', (_case, markdown, run) => {
    renderWithProviders(<WarnBox contentText={`Conteúdo ${markdown}: uma nova versão.`} />);
    const style = StyleSheet.flatten(styledRunOf(run).props.style);
    expect(style).not.toHaveProperty('marginRight');
    expect(style).not.toHaveProperty('flex');
  });
});
