import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { MarkdownFlatText } from '../MarkdownFlatText';

describe('MarkdownFlatText', () => {
  it('shows links and emphasis as plain words of the paragraph', () => {
    renderWithProviders(
      <MarkdownFlatText content={'Conforme o [art. 165](art165) e **grave** _mesmo_.'} />,
    );
    const link = screen.getByText('art. 165');
    expect(link).not.toHaveProp('role', 'link');
    expect(link).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('grave')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('mesmo')).not.toHaveStyle({ fontStyle: 'italic' });
    expect(() => fireEvent.press(link)).not.toThrow();
  });

  it('puts 16 between paragraphs and none above the first', () => {
    const { toJSON } = renderWithProviders(<MarkdownFlatText content={'Um.\n\nDois.'} />);
    const blocks = (toJSON() as { children: { props: { style?: unknown } }[] }).children;
    expect(blocks.map((block) => block.props.style)).toEqual([undefined, { paddingTop: 16 }]);
  });
});
