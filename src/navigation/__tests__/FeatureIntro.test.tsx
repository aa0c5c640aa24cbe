import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Text, type Drawing } from '../../components';
import { FeatureIntro, type FeatureIntroProps } from '../chrome/FeatureIntro';
import type { MaterialsStackParamList } from '../routes';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

const Icon: Drawing = () => null;

function Opened() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

function renderIntro(props: Partial<FeatureIntroProps>) {
  const Intro = () => (
    <FeatureIntro
      description="Uma frase."
      IconComponent={Icon}
      buttons={[
        { label: 'ITT', route: 'PoliceDetails', params: { type: 'itt' }, testID: 'intro.itt' },
        { label: 'Sinopse', route: 'PoliceDetails', params: { type: 'sinopse' } },
      ]}
      {...props}
    />
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PoliceIntro" component={Intro} />
        <Stack.Screen name="PoliceDetails" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('FeatureIntro', () => {
  it('opens each button’s route with its own parameters', () => {
    renderIntro({});
    fireEvent.press(screen.getByText('Sinopse'));
    expect(screen.getByTestId('opened')).toHaveTextContent('PoliceDetails {"type":"sinopse"}');
  });

  it.each([
    [{ between: 14 }, { gap: 14 }, undefined],
    [{ under: 20 }, undefined, 20],
  ] as const)('spaces its buttons by %j', (buttonSpace, column, under) => {
    renderIntro({ buttonSpace });
    const button = screen.getByTestId('intro.itt');
    expect(StyleSheet.flatten(button.props.style).marginBottom).toBe(under);
    // The host view that holds the two buttons.
    let holder = button.parent;
    while (holder && !(String(holder.type) === 'View' && holder.children.length === 2)) {
      holder = holder.parent;
    }
    expect(holder?.props.style).toEqual(column);
  });

  it('draws the info button and sheet only with an info text', () => {
    renderIntro({ testID: 'intro' });
    expect(screen.queryByTestId('intro.info')).toBeNull();
    screen.unmount();
    renderIntro({ testID: 'intro', info: { title: 'Policial Militar', content: 'Texto.' } });
    fireEvent.press(screen.getByTestId('intro.info'));
    expect(screen.getByTestId('intro.sheet')).toHaveTextContent(/Texto\./);
  });
});
