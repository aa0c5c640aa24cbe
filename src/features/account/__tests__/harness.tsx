// The account screens as the root stack holds them: a first screen under them, the busy
// overlay and toasts above them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { GlobalLoadingContext, Text } from '../../../components';

const Stack = createNativeStackNavigator();

/** The rendered container, for a test to navigate as the header or a gesture would. */
export const navigationRef = createNavigationContainerRef();

const Home = () => <Text testID="home.screen">Início</Text>;

/** Renders `screens` on a stack whose first screen is "Home", opened on `initial`. */
export function renderOnStack(screens: Record<string, ComponentType>, initial: string) {
  return renderWithProviders(
    <GlobalLoadingContext>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Home' }, { name: initial }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalLoadingContext>,
  );
}
