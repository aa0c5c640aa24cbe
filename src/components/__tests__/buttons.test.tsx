import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as PlatformText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { flatStyle } from '../../../test/styleQueries';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { CloseButton } from '../buttons/CloseButton';
import { IconButton } from '../buttons/IconButton';
import { InfoButton } from '../buttons/InfoButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ButtonDefault', () => {
  it.each([
    ['a text label for a text', 'Salvar', 1],
    ['a view label around an element', <ActivityIndicator key="spinner" />, 0],
  ])('draws %s', (_, children, texts) => {
    renderWithProviders(<ButtonDefault>{children}</ButtonDefault>);
    expect(screen.queryAllByText(/.*/)).toHaveLength(texts);
  });

  it.each([
    ['filled-deactivated', '#bebebe'],
    ['filled', '#071731'],
  ] as const)('with "%s" and disabled keeps its face %s and takes no touch', (variant, face) => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonDefault
        testID="btn"
        variant={variant}
        disabled
        onPress={onPress}
        buttonText="Salvar"
      />,
    );
    const button = screen.getByTestId('btn');
    expect(flat('btn').backgroundColor).toBe(face);
    expect(button.props.pointerEvents).toBe('none');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses while enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonDefault buttonText="Restaurar dados" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar dados' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['size', {}, 40],
    ["the caller's height over size", { height: 64 }, 64],
  ])('is as high as %s', (_, style, height) => {
    renderWithProviders(<ButtonDefault testID="btn" size={40} style={style} />);
    expect(flat('btn').height).toBe(height);
  });
});

describe('ButtonOutline', () => {
  it.each([
    ['a spinner without a text element', { children: <ActivityIndicator /> }, 0],
    ['a text label for buttonText', { buttonText: 'Iniciar' }, 1],
    ['no label at all for nothing', {}, 0],
  ])('draws %s', (_, props, texts) => {
    renderWithProviders(<ButtonOutline {...props} />);
    expect(screen.queryAllByText(/.*/)).toHaveLength(texts);
  });
});

describe('CloseButton', () => {
  it("keeps its padding of 8 over the caller's", () => {
    renderWithProviders(<CloseButton testID="close" style={{ padding: 20 }} onPress={jest.fn()} />);
    expect(flat('close').padding).toBe(8);
  });
});

describe('IconButton', () => {
  it.each([
    [true, 1],
    ['true', 0],
    [1, 0],
    [undefined, 0],
  ])('with badge %p draws %i dots', (badge, dots) => {
    renderWithProviders(<IconButton icon={<PlatformText>i</PlatformText>} badge={badge} />);
    expect(screen.queryAllByTestId('iconButton.badge')).toHaveLength(dots);
  });

  it('draws icon over the glyph of IconLib', () => {
    const Glyph = jest.fn((_: { name: string }) => null);
    renderWithProviders(
      <IconButton icon={<PlatformText>own</PlatformText>} IconLib={Glyph} iconName="bell" />,
    );
    expect(screen.getByText('own')).toBeOnTheScreen();
    expect(Glyph).not.toHaveBeenCalled();
  });
});

describe('InfoButton', () => {
  it('is a button labelled in Portuguese that reports each press', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoButton onPress={onPress} testID="standards.info" />);
    const button = screen.getByRole('button', { name: 'Informações' });
    expect(button.props.testID).toBe('standards.info');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The side a thumb can hit: the glyph's box, the padding around it and the slop beyond.
  it.each(['corner', 'title'] as const)(
    'at a %s takes touches over at least 44 dp',
    (placement) => {
      renderWithProviders(<InfoButton placement={placement} onPress={jest.fn()} testID="info" />);
      const button = screen.getByTestId('info');
      const padding = Number(flatStyle(button).padding);
      const [glyph] = button.findAll(
        (node) => typeof node.type === 'string' && !!flatStyle(node).width,
      );
      const side = Number(flatStyle(glyph).width);
      const slop = Number(button.props.hitSlop ?? 0);
      expect(side).toBeGreaterThan(0);
      expect(side + 2 * padding + 2 * slop).toBeGreaterThanOrEqual(44);
    },
  );
});
