import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { flatStyle } from '../../../test/styleQueries';
import ContentCard, { ContentCardRow } from '../ContentCard';
import { ShimmerContainer } from '../shimmer/ShimmerText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ContentCard title', () => {
  it('draws a bold title at the subreading size', () => {
    renderWithProviders(<ContentCard titulo="Penalidade">Multa</ContentCard>);
    expect(styleOf('Penalidade')).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      color: '#000000',
      textAlign: 'left',
      flex: 1,
    });
  });

  it.each([
    ['right', { alignSelf: 'flex-end' }],
    ['center', { alignSelf: 'center' }],
    ['left', {}],
  ] as const)('aligns title and body for %s', (align, placement) => {
    renderWithProviders(
      <ContentCard titulo="Penalidade" tituloAlign={align} tituloColor="#ff0000">
        Multa
      </ContentCard>,
    );
    expect(styleOf('Penalidade')).toMatchObject({ textAlign: align, color: '#ff0000' });
    const body = styleOf('Multa');
    expect(body).toMatchObject(placement);
    if (align === 'left') expect(body.alignSelf).toBeUndefined();
  });

  it.each([
    ['at the far right with 30 of space', false, { marginRight: 30 }, { flex: 1 }],
    // Shrinking only when the row runs out: a zero basis set it one word per line on the web.
    [
      'right after the title',
      true,
      {},
      { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginRight: 3 },
    ],
  ])('places the icon %s', (_, rightIconNoSpace, iconBox, title) => {
    renderWithProviders(
      <ContentCard
        titulo="Penalidade"
        rightIcon={<PlatformText>ícone</PlatformText>}
        rightIconNoSpace={rightIconNoSpace}
      />,
    );
    // The icon's own box: the first element above the icon text that is not a text.
    let box = screen.getByText('ícone').parent;
    while (box && box.type !== View) box = box.parent;
    expect(flatStyle(box)).toEqual(iconBox);
    expect(styleOf('Penalidade')).toMatchObject(title);
  });
});

describe('ContentCard body', () => {
  it.each([
    ['a text', 'Multa'],
    ['a number', 293.47],
  ])('draws %s in the reading style followed by the caller style', (_, body) => {
    renderWithProviders(<ContentCard style={{ color: 'green' }}>{body}</ContentCard>);
    expect(styleOf(String(body))).toMatchObject({ fontSize: 15.5, color: 'green' });
  });

  it('draws an element body unchanged, ignoring style', () => {
    renderWithProviders(
      <ContentCard style={{ color: 'green' }}>
        <PlatformText>elemento</PlatformText>
      </ContentCard>,
    );
    expect(screen.getByText('elemento').props.style).toBeUndefined();
  });

  it('shows an empty text for an absent body through shimmer when not loading', () => {
    renderWithProviders(<ContentCard titulo="Penalidade" shimmer={{ chars: 6 }} />);
    const texts = screen.getAllByText(/.*/);
    expect(texts.map((t) => t.props.children)).toEqual(['Penalidade', '']);
  });

  it('draws a bar for the body while its section loads', () => {
    renderWithProviders(
      <ShimmerContainer loading>
        <ContentCard titulo="Penalidade" shimmer={{ chars: 6 }}>
          Multa
        </ContentCard>
      </ShimmerContainer>,
    );
    expect(screen.queryByText('Multa')).toBeNull();
    expect(screen.getByText('\u200E')).toBeOnTheScreen();
  });
});

describe('ContentCard press', () => {
  it('is pressable with onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ContentCard titulo="Penalidade" onPress={onPress}>
        Multa
      </ContentCard>,
    );
    fireEvent.press(screen.getByText('Multa'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain block without onPress', () => {
    renderWithProviders(<ContentCard titulo="Penalidade">Multa</ContentCard>);
    expect(screen.getByText('Multa')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ContentCard size', () => {
  // A flexible card in a column is squeezed to its basis on the web and its text runs under
  // what follows: only a row's cards flex, to share its width.
  const cardOf = (title: string) => screen.getByTestId(`card.${title}`);
  const SHARE = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

  it.each([
    [
      'alone',
      () => (
        <ContentCard titulo="Penalidade" testID="card.Penalidade">
          Multa
        </ContentCard>
      ),
      'Penalidade',
      {},
    ],
    [
      'in a row',
      () => (
        <ContentCardRow>
          <ContentCard titulo="Gravidade" testID="card.Gravidade">
            Grave
          </ContentCard>
          <ContentCard titulo="Valor" testID="card.Valor">
            R$ 195,23
          </ContentCard>
        </ContentCardRow>
      ),
      'Valor',
      SHARE,
    ],
    [
      'held by a card in a row',
      () => (
        <ContentCardRow>
          <ContentCard titulo="Resumo" testID="card.Resumo">
            <ContentCard titulo="Definição" testID="card.Definição">
              Condutor
            </ContentCard>
          </ContentCard>
        </ContentCardRow>
      ),
      'Definição',
      {},
    ],
  ])('stands at its own height %s, flexing only beside others', (_, tree, title, size) => {
    renderWithProviders(tree());
    const card = flatStyle(cardOf(title));
    expect({
      flexGrow: card.flexGrow,
      flexShrink: card.flexShrink,
      flexBasis: card.flexBasis,
      flex: card.flex,
    }).toEqual({
      flexGrow: undefined,
      flexShrink: undefined,
      flexBasis: undefined,
      flex: undefined,
      ...size,
    });
  });
});
