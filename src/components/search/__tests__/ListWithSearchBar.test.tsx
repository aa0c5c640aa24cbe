import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { Text } from '../../Text';
import { cascadeDelay } from '../AnimatedCellRenderer';
import { ListWithSearchBar } from '../ListWithSearchBar';

describe('cascadeDelay', () => {
  it.each([
    [0, 0],
    [1, 70],
    [11, 770],
    [12, null],
    [29, null],
  ])('cell %d starts after %s ms', (index, delay) => {
    expect(cascadeDelay(index)).toBe(delay);
  });
});

interface TabsProbe {
  addListener(
    event: 'tabPress',
    listener: (event: { defaultPrevented?: boolean }) => void,
  ): () => void;
}

const ROWS = ['Resolução 432', 'Resolução 810'];

function OtherTab() {
  return <Text>Outra aba</Text>;
}

describe('ListWithSearchBar', () => {
  it('draws the rows, or placeholder rows while loading', () => {
    const { rerender } = renderWithProviders(
      <ListWithSearchBar
        title="Resoluções"
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('Resoluções')).toBeTruthy();
    expect(screen.getByText('Resolução 810')).toBeTruthy();
    rerender(
      <ListWithSearchBar
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        loading
        loadingItemSize={3}
        loadingRenderItem={(index) => <Text key={index}>{`carregando ${index}`}</Text>}
      />,
    );
    expect(screen.queryByText('Resolução 810')).toBeNull();
    expect(screen.getByText('carregando 2')).toBeTruthy();
  });

  it('takes a re-press of its tab while a query is typed, and passes it on when empty', async () => {
    const Tabs = createBottomTabNavigator();
    const submits: string[] = [];
    const prevented: boolean[] = [];

    function ListScreen() {
      const navigation = useNavigation();
      useEffect(
        () =>
          (navigation.getParent('main-tabs') as unknown as TabsProbe | undefined)?.addListener(
            'tabPress',
            (event) => prevented.push(event.defaultPrevented === true),
          ),
        [navigation],
      );
      return (
        <ListWithSearchBar
          audio={false}
          data={ROWS}
          renderItem={({ item }) => <Text>{item}</Text>}
          onSearchSubmit={(query) => submits.push(query)}
        />
      );
    }

    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator id="main-tabs">
          <Tabs.Screen
            name="Busca"
            component={ListScreen}
            options={{ tabBarButtonTestID: 'tab.Busca' }}
          />
          <Tabs.Screen name="Outra" component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a');
    fireEvent.press(screen.getByTestId('tab.Busca'));
    expect(prevented).toEqual([true]);
    expect(submits).toEqual(['']);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');

    act(() => {
      fireEvent.press(screen.getByTestId('tab.Busca'));
    });
    expect(prevented).toEqual([true, false]);
    expect(submits).toEqual(['']);
    // The list lays its cells out after the last press; let that land inside act.
    await act(async () => {});
  });
});
