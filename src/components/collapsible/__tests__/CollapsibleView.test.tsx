import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import { DarkTheme } from '../../../../test/darkTheme';
import { renderWithProviders } from '../../../../test/render';
import { Entypo } from '../../images/icons/iconSets';
import type { Drawing } from '../../images/types';
import {
  CollapsibleView,
  type CollapsibleViewHandle,
  type CollapsibleViewProps,
} from '../CollapsibleView';
import { ScrollViewForCollapsibles } from '../ScrollViewForCollapsibles';

// The icon font counts as loaded, so the chevron draws at once instead of after a late load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

const TITLE = 'Quando Autuar';
const BODY = 'Conteúdo da seção';

const header = () => screen.getByRole('button', { name: TITLE });
const headerStyle = () => StyleSheet.flatten(header().props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText(TITLE).props.style);
const spinners = () => screen.queryAllByTestId(/^collapsible\.(header|content)\.spinner$/);
const chevron = () => screen.queryByTestId('collapsible.chevron');

function outerContainer() {
  let node = screen.getByText(TITLE).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error('no outer container');
  return node;
}
const layoutAt = (y: number, height: number) =>
  fireEvent(outerContainer(), 'layout', {
    nativeEvent: { layout: { x: 12, y, width: 320, height } },
  });

function draw(
  props: Partial<CollapsibleViewProps> = {},
  children: ReactNode = <PlatformText>{BODY}</PlatformText>,
) {
  const ui = (next: Partial<CollapsibleViewProps>) => (
    <CollapsibleView title={TITLE} {...next}>
      {children}
    </CollapsibleView>
  );
  const result = renderWithProviders(ui(props));
  return { ...result, redraw: (next: Partial<CollapsibleViewProps>) => result.rerender(ui(next)) };
}

beforeEach(() => jest.mocked(scrollTo).mockClear());

describe('CollapsibleView states', () => {
  it('starts closed: no content, no indicator, closed look', () => {
    draw();
    expect(screen.queryByText(BODY)).toBeNull();
    expect(spinners()).toHaveLength(0);
    expect(chevron()).toBeNull();
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    expect(headerStyle()).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 6,
      borderWidth: 0.75,
      borderColor: '#D0D6E2',
      padding: 6,
    });
    expect(headerStyle().borderBottomLeftRadius).toBeUndefined();
    expect(titleStyle()).toMatchObject({ fontWeight: '400', fontSize: 15.5, color: '#002157' });
  });

  it('keeps the light faces under the dark palette, the content box following the palette', () => {
    renderWithProviders(
      <CollapsibleView title={TITLE} startOpened testID="secao.conteudo">
        {BODY}
      </CollapsibleView>,
      { wrapper: DarkTheme },
    );
    expect(headerStyle().backgroundColor).toBe('#ECF0F5');
    expect(StyleSheet.flatten(screen.getByTestId('secao.conteudo').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });
  });

  it('opens and closes on header presses, changing its look', () => {
    draw();
    fireEvent.press(header());
    expect(screen.getByText(BODY)).toBeOnTheScreen();
    const glyph = (
      Entypo as unknown as { getRawGlyphMap(): Record<string, number> }
    ).getRawGlyphMap()['chevron-small-up']!;
    expect(chevron()).toHaveTextContent(String.fromCodePoint(glyph));
    expect(chevron()).toHaveStyle({ fontSize: 24, color: '#000000' });
    expect(headerStyle()).toMatchObject({
      backgroundColor: '#ECF0F5',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0.9,
    });
    expect(titleStyle().fontWeight).toBe('600');

    fireEvent.press(header());
    expect(screen.queryByText(BODY)).toBeNull();
    expect(chevron()).toBeNull();
  });

  it.each([
    ['closed-loading: a spinner in the header only', false, 1, false, false],
    ['open-loading: a spinner in the content box and the chevron', true, 1, true, false],
  ])('%s', (_, startOpened, spinnerCount, hasChevron, hasBody) => {
    draw({ loading: true, startOpened });
    expect(spinners()).toHaveLength(spinnerCount);
    expect(chevron() !== null).toBe(hasChevron);
    expect(screen.queryByText(BODY) !== null).toBe(hasBody);
  });

  it('shows the children once loading ends on an open section, without closing it', () => {
    const { redraw } = draw({ loading: true, startOpened: true });
    redraw({ loading: false, startOpened: true });
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText(BODY)).toBeOnTheScreen();
  });

  it('ignores later changes of startOpened', () => {
    const { redraw } = draw({ startOpened: false });
    redraw({ startOpened: true });
    expect(screen.queryByText(BODY)).toBeNull();
  });
});

describe('CollapsibleView openOn', () => {
  it('does nothing while absent', () => {
    const { redraw } = draw({ startOpened: true });
    redraw({ startOpened: true, openOn: undefined });
    expect(screen.getByText(BODY)).toBeOnTheScreen();
  });

  it('opens at mount and closes when it turns false', () => {
    const { redraw } = draw({ openOn: true });
    expect(screen.getByText(BODY)).toBeOnTheScreen();
    redraw({ openOn: false });
    expect(screen.queryByText(BODY)).toBeNull();
  });

  it('acts only on a change: a header close holds while it stays true', () => {
    const { redraw } = draw({ openOn: true });
    fireEvent.press(header());
    redraw({ openOn: true });
    expect(screen.queryByText(BODY)).toBeNull();
  });
});

describe('CollapsibleView drawing', () => {
  it('draws IconComponent at 40 × 40 and leaves icon out when both are given', () => {
    const Icon = jest.fn(() => null) as unknown as Drawing;
    draw({ IconComponent: Icon, icon: <PlatformText>ícone</PlatformText> });
    expect(Icon).toHaveBeenCalledWith(
      expect.objectContaining({ width: 40, height: 40, style: { marginLeft: 7 } }),
      undefined,
    );
    expect(screen.queryByText('ícone')).toBeNull();
  });

  it('draws icon without IconComponent', () => {
    draw({ icon: <PlatformText>ícone</PlatformText> });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
  });

  it('cuts the title at numberOfLines and takes colorTitle in both states', () => {
    draw({ numberOfLines: 2, colorTitle: '#123456' });
    expect(screen.getByText(TITLE).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    expect(titleStyle().color).toBe('#123456');
    fireEvent.press(header());
    expect(titleStyle().color).toBe('#123456');
  });

  it('draws a single text child as long reading text', () => {
    draw({ startOpened: true }, BODY);
    expect(StyleSheet.flatten(screen.getByText(BODY).props.style)).toMatchObject({
      fontFamily: 'Inter',
      fontSize: 15.5,
      color: '#5C5C5C',
      lineHeight: 15.5 * 1.4,
    });
  });

  it.each([
    ['inner padding', {}, { padding: 10, borderTopWidth: 0, borderBottomWidth: 0.75 }],
    ['no inner padding', { innerPadding: false }, { padding: 0 }],
    ['a caller style, which replaces the box style', { style: { margin: 3 } }, { margin: 3 }],
  ])('gives the content box %s', (_, props, expected) => {
    draw({ startOpened: true, testID: 'secao.conteudo', ...props });
    const style = StyleSheet.flatten(screen.getByTestId('secao.conteudo').props.style);
    expect(style).toEqual(expect.objectContaining(expected));
    if ('style' in props) expect(style.padding).toBeUndefined();
  });
});

describe('CollapsibleView handle and size reports', () => {
  it('opens, closes and toggles through its handle', () => {
    const ref = createRef<CollapsibleViewHandle>();
    draw({ ref });
    act(() => ref.current?.open());
    expect(screen.getByText(BODY)).toBeOnTheScreen();
    act(() => ref.current?.toggle());
    expect(screen.queryByText(BODY)).toBeNull();
    act(() => {
      ref.current?.toggle();
      ref.current?.toggle();
    });
    expect(screen.queryByText(BODY)).toBeNull();
    act(() => ref.current?.open());
    act(() => ref.current?.close());
    expect(screen.queryByText(BODY)).toBeNull();
  });

  it('scrolls to itself inside a container, 5 px above its top', () => {
    const ref = createRef<CollapsibleViewHandle>();
    renderWithProviders(
      <ScrollViewForCollapsibles>
        <CollapsibleView ref={ref} title={TITLE}>
          {BODY}
        </CollapsibleView>
      </ScrollViewForCollapsibles>,
    );
    layoutAt(640, 48);
    ref.current?.scrollToMe();
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, 635, true);
  });

  it('does nothing on scrollToMe outside a container', () => {
    const ref = createRef<CollapsibleViewHandle>();
    draw({ ref });
    expect(() => ref.current?.scrollToMe()).not.toThrow();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports sizes from mount when it starts opened, and only while open', () => {
    const onSizeChanged = jest.fn();
    draw({ startOpened: true, onSizeChanged });
    layoutAt(100, 300);
    expect(onSizeChanged).toHaveBeenCalledWith({ x: 12, y: 100, width: 320, height: 300 });

    fireEvent.press(header());
    layoutAt(100, 48);
    expect(onSizeChanged).toHaveBeenCalledTimes(1);
  });

  it('reports nothing before a first completed opening', () => {
    const onSizeChanged = jest.fn();
    draw({ onSizeChanged });
    fireEvent.press(header());
    layoutAt(100, 300);
    expect(onSizeChanged).not.toHaveBeenCalled();
  });
});
