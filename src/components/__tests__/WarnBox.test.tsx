import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/render';
import { colors } from '../../app/theme';
import WarnBox from '../WarnBox';

/** The colour a run shows: its own, or else the nearest enclosing text's. */
function colourOf(text: string | RegExp): unknown {
  for (let node = screen.getByText(text) as ReactTestInstance | null; node; node = node.parent) {
    const colour = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.color;
    if (colour) return colour;
  }
  return undefined;
}

describe('WarnBox', () => {
  it('draws its Markdown with bold runs in black and plain text in the box colour', () => {
    renderWithProviders(<WarnBox contentText="**Atenção:** o prazo é de 30 dias." />);
    expect(colourOf('Atenção:')).toBe(colors.black);
    expect(colourOf(/o prazo é de 30 dias\./)).toBe(colors.gray_db);
  });
});
