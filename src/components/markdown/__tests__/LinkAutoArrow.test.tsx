/*
 * Checks when the tab arrow appears beside a link and how it is drawn. The real navigation code
 * runs on top of two spies on navigationRef, so a test chooses the current tab by faking the root
 * state. Whether the arrow shows is then read from the rendered tree being empty or not.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../../navigation';
import { LinkAutoArrow } from '../LinkAutoArrow';

const ready = jest.spyOn(navigationRef, 'isReady');
const rootState = jest.spyOn(navigationRef, 'getRootState');

/**
 * The tab state's index is 1 and the given tab is the second route, which makes it the current
 * one.
 */
function inTab(tab: string) {
  ready.mockReturnValue(true);
  rootState.mockReturnValue({
    routes: [
      {
        name: 'MainDrawer',
        state: {
          type: 'drawer',
          routes: [
            {
              name: 'Main',
              state: { type: 'tab', index: 1, routes: [{ name: 'CTBStack' }, { name: tab }] },
            },
          ],
        },
      },
    ],
  } as never);
}

/**
 * A hidden arrow renders null, so this relies on the test providers adding no native view of their
 * own.
 */
const drawn = () => screen.toJSON() !== null;

// Clears the call counts, which the mount test needs, but keeps the return values set earlier;
// each test therefore sets isReady itself.
beforeEach(() => jest.clearAllMocks());

describe('LinkAutoArrow', () => {
  it.each([
    ['enq12', 'SearchStack', false],
    ['/enq12', 'SearchStack', false],
    ['enquadramento', 'SearchStack', false],
    ['res160', 'SearchStack', true],
    ['itt3.pdf', 'MaterialsStack', false],
    ['art5', 'MaterialsStack', true],
    ['mailto:a@b.com', 'SearchStack', true],
    ['mailto:a@b.com', 'MaterialsStack', true],
  ])('for %s drawn in %s shows: %s', (linkTo, tab, shows) => {
    inTab(tab);
    renderWithProviders(<LinkAutoArrow linkTo={linkTo} />);
    expect(drawn()).toBe(shows);
  });

  it('shows while no tab navigator is known', () => {
    ready.mockReturnValue(false);
    renderWithProviders(<LinkAutoArrow linkTo="enq12" />);
    expect(drawn()).toBe(true);
  });

  it('reads the current tab once, at mount', () => {
    inTab('MaterialsStack');
    renderWithProviders(<LinkAutoArrow linkTo="enq12" />);
    inTab('SearchStack');
    // The new size forces another draw. By now the current tab is the link's own, so a second read
    // would hide the arrow.
    screen.rerender(<LinkAutoArrow linkTo="enq12" size={10} />);
    expect(drawn()).toBe(true);
    expect(rootState).toHaveBeenCalledTimes(1);
  });

  it('draws the arrow at its size and colour', () => {
    ready.mockReturnValue(false);
    renderWithProviders(<LinkAutoArrow linkTo="res1" size={8} color="#123456" />);
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    // Covers the outer svg size; the fill has to be read further down, from the path.
    expect(svg.props).toMatchObject({ width: 8, height: 8 });
    // The drawn tree as the native side gets it: its path view.
    const [path] = screen.root!.findAll((node) => String(node.type) === 'RNSVGPath');
    // The native side receives colours as 32-bit integers.
    expect(path?.props.fill.payload).toBe(Number(processColor('#123456')) | 0);
  });
});
