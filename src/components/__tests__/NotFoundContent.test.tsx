import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../navigation';
import NotFoundContent, { NOT_FOUND_DELAY_MS } from '../NotFoundContent';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

const Maintenance = () => <PlatformText>Tela de manutenção</PlatformText>;
const Detail = () => <NotFoundContent mini />;
const Empty = () => null;

// The placeholder sits either in a screen two navigators deep or beside the container.
let detailScreen: () => ReactElement | null = Detail;

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Detail" component={detailScreen} />
    </Inner.Navigator>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="SearchStack" component={InnerStack} />
    </Tabs.Navigator>
  );
}

function App({ children }: { children?: ReactNode }) {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Main" component={TabsScreen} />
          <Root.Screen name="Maintenance" component={Maintenance} />
        </Root.Navigator>
      </NavigationContainer>
      {children}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NotFoundContent', () => {
  it('shows the spinner for 3000 ms, then the error for good', () => {
    const { rerender } = renderWithProviders(<NotFoundContent />);
    elapse(NOT_FOUND_DELAY_MS - 1);
    expect(screen.getByTestId('notFound.spinner')).toBeOnTheScreen();

    elapse(1);
    expect(screen.getByText('Não foi possível\ncarregar o conteúdo')).toBeOnTheScreen();
    expect(screen.getByText('Faça a restauração do banco de dados:')).toBeOnTheScreen();

    rerender(<NotFoundContent mini />);
    elapse(NOT_FOUND_DELAY_MS);
    expect(screen.queryByTestId('notFound.spinner')).toBeNull();
    expect(screen.getByTestId('notFound.error')).toBeOnTheScreen();
  });

  it('leaves no timer behind when removed before it fires', () => {
    const { unmount } = renderWithProviders(<NotFoundContent />);
    elapse(2000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a screen nested in a tab and a stack', Detail, null],
    ['outside any screen, through the root container', Empty, <NotFoundContent key="beside" />],
  ])(
    'opens the Maintenance route of the root stack from %s',
    async (_, screenComponent, beside) => {
      detailScreen = screenComponent;
      renderWithProviders(<App>{beside}</App>);
      elapse(NOT_FOUND_DELAY_MS);
      fireEvent.press(await screen.findByText('Restaurar dados'));
      expect(await screen.findByText('Tela de manutenção')).toBeOnTheScreen();
    },
  );
});
