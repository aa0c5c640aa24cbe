// The step screens' single choices as screen readers hear them: a radio group named by its
// question, each option a radio that says whether it is the chosen one.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fetchUF } from '../../../core/values';
import {
  ScreenLayout,
  type MaterialsRouteName,
  type MaterialsStackParamList,
} from '../../../navigation';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { renderWithProviders } from '../../../../test/render';
import {
  AlcoholGuidedInspectionStep1Screen,
  AlcoholGuidedInspectionStep2Screen,
  LicensingStep1Screen,
  LicensingStep2Screen,
  SpeedLimitCalculationStep1Screen,
} from '../screens';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

function renderRoute(name: MaterialsRouteName, component: ComponentType, params?: object) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator screenLayout={ScreenLayout}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
}

/** The UF picker's field shows once two plate digits are typed; a press opens its sheet. */
const pressStateField = () => fireEvent.press(screen.getByTestId('licensingStep1.uf'));
function openStatePicker() {
  fireEvent.changeText(screen.getByTestId('licensingStep1.plate.field'), '73');
  pressStateField();
}

interface Group {
  route: MaterialsRouteName;
  component: ComponentType;
  params?: object;
  /** What brings the group on screen. */
  reach?: () => void;
  /** What brings it back after a choice that closes it. */
  reopen?: () => void;
  group: string;
  question: string;
  options: string[];
  /** The option pressed, by name. */
  choose: string;
}

const GROUPS: [string, Group][] = [
  [
    'breathalyser at hand',
    {
      route: 'AlcoholGuidedInspectionStep1',
      component: AlcoholGuidedInspectionStep1Screen,
      group: 'alcoholStep1.breathalyzer',
      question: 'Você possui etilômetro para ofertar o teste?',
      options: ['Sim', 'Não'],
      choose: 'Não',
    },
  ],
  [
    'signs of alteration',
    {
      route: 'AlcoholGuidedInspectionStep2',
      component: AlcoholGuidedInspectionStep2Screen,
      params: { hasBreathalyzer: false },
      group: 'alcoholStep2.signs',
      question: 'O condutor apresenta dois ou mais sinais de alteração da capacidade psicomotora?',
      options: ['Sim', 'Não'],
      choose: 'Sim',
    },
  ],
  [
    'stopped in the state',
    {
      route: 'LicensingStep2',
      component: LicensingStep2Screen,
      params: { plateTwoDigits: '73', uf: fetchUF('SP') },
      group: 'licensingStep2.stoppedIn',
      question: 'O veículo foi abordado em São Paulo?',
      options: ['Sim', 'Não'],
      choose: 'Não',
    },
  ],
  [
    'speed limit of the road',
    {
      route: 'SpeedLimitCalculationStep1',
      component: SpeedLimitCalculationStep1Screen,
      group: 'speedStep1.limits',
      question: 'Selecione o limite da via',
      options: [20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120].map((km) => `${km} km/h`),
      choose: '60 km/h',
    },
  ],
  [
    'state of registration (picker)',
    {
      route: 'LicensingStep1',
      component: LicensingStep1Screen,
      reach: openStatePicker,
      reopen: pressStateField,
      group: 'licensingStep1.uf.options',
      question: 'Estado de registro',
      // The first rows the list draws.
      options: ['AC - Acre', 'AL - Alagoas', 'AP - Amapá'],
      choose: 'AL - Alagoas',
    },
  ],
];

beforeAll(openFixtureDatabase);

describe('single choices', () => {
  it.each(GROUPS)('%s: a named radio group, the chosen radio checked', async (_name, g) => {
    renderRoute(g.route, g.component, g.params);
    g.reach?.();
    const group = await screen.findByTestId(g.group);
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: g.question,
    });
    const checkedOf = () =>
      g.options.map(
        (name) =>
          within(screen.getByTestId(g.group)).getByRole('radio', { name }).props.accessibilityState
            .checked,
      );
    expect(checkedOf()).toEqual(g.options.map(() => false));

    fireEvent.press(within(group).getByRole('radio', { name: g.choose }));
    g.reopen?.();
    await waitFor(() => expect(checkedOf()).toEqual(g.options.map((name) => name === g.choose)));
  });
});

describe('the plate field', () => {
  it('is named by what it takes', () => {
    renderRoute('LicensingStep1', LicensingStep1Screen);
    expect(screen.getByLabelText('Dois últimos dígitos da placa')).toBe(
      screen.getByTestId('licensingStep1.plate.field'),
    );
  });
});
