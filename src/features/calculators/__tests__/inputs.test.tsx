// The calculators' input widgets: what they report and what they keep.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/render';
import { AlcoholSignalSet, SIGNAL_GROUPS } from '../components/AlcoholSignalSet';
import { BrazilPlateInput } from '../components/BrazilPlateInput';
import { BreathalyzerInput } from '../components/BreathalyzerInput';
import { YesNoToggle, type YesNo } from '../components/YesNoToggle';

describe('BrazilPlateInput', () => {
  afterEach(() => jest.useRealTimers());

  it('in mode "last" reports digits, sets a letter back without a second event', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithProviders(<BrazilPlateInput onChange={onChange} />);
    const field = screen.getByTestId('plateInput.field');

    fireEvent.changeText(field, '7a');
    // The field's echo of the component's own correction, in the same turn.
    fireEvent.changeText(field, '7');
    expect(onChange.mock.calls).toEqual([
      [{ value: '7', isComplete: false, plateType: 'unknown' }],
    ]);
    expect(field.props.value).toBe('7');

    act(() => jest.runAllTimers());
    fireEvent.changeText(field, '73');
    expect(onChange).toHaveBeenLastCalledWith({
      value: '73',
      isComplete: true,
      plateType: 'unknown',
    });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['abc1d23', 'ABC1D23', true, 'mercosul'],
    ['ABC1234', 'ABC1234', true, 'old'],
    ['ABC12', 'ABC12', false, 'unknown'],
    ['1', '', false, 'unknown'],
  ])('in mode "full" %p shows %p', (typed, value, isComplete, plateType) => {
    const onChange = jest.fn();
    renderWithProviders(<BrazilPlateInput mode="full" onChange={onChange} />);
    const field = screen.getByTestId('plateInput.field');
    fireEvent.changeText(field, typed);
    expect(onChange.mock.calls).toEqual([[{ value, isComplete, plateType }]]);
    expect(field.props.value).toBe(value);
  });

  it('empties the field without an event when the mode changes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<BrazilPlateInput mode="full" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('plateInput.field'), 'ABC');
    rerender(<BrazilPlateInput mode="last" onChange={onChange} />);
    expect(screen.getByTestId('plateInput.field').props.value).toBe('');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('YesNoToggle', () => {
  function Holder({ onChange }: { onChange: (answer: YesNo) => void }) {
    const [value, setValue] = useState<YesNo>();
    return (
      <YesNoToggle
        question="O condutor aceitou fazer o teste?"
        value={value}
        onChange={(answer) => {
          onChange(answer);
          setValue(answer);
        }}
      />
    );
  }

  it('reports every press, the chosen answer included, and never clears it', () => {
    const onChange = jest.fn();
    renderWithProviders(<Holder onChange={onChange} />);
    const yes = () => screen.getByRole('radio', { name: 'Sim' }).props.accessibilityState;
    expect(yes()).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('yesNo.yes'));
    fireEvent.press(screen.getByTestId('yesNo.yes'));
    expect(onChange.mock.calls).toEqual([['yes'], ['yes']]);
    expect(yes()).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('yesNo.no'));
    expect(yes()).toMatchObject({ checked: false });
  });
});

describe('BreathalyzerInput', () => {
  afterEach(() => jest.restoreAllMocks());

  // The display writes the device's separator, as the result cards do; the screens read a point.
  it.each([
    [',', '0,50'],
    ['.', '0.50'],
  ])('with the separator "%s" shows %s and reports 0.50', (decimalSeparator, shown) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ decimalSeparator } as never]);
    const onChangeText = jest.fn();
    function Holder() {
      const [value, setValue] = useState('');
      return (
        <BreathalyzerInput
          value={value}
          testID="breath"
          onChangeText={(masked, ...rest) => {
            onChangeText(masked, ...rest);
            setValue(masked);
          }}
        />
      );
    }
    renderWithProviders(<Holder />);
    fireEvent.changeText(screen.getByTestId('breath'), '050');
    expect(onChangeText.mock.calls[0]![0]).toBe('0.50');
    expect(screen.getByTestId('breath').props.value).toBe(shown);
    expect(screen.getByLabelText('Valor aferido em mg/l')).toBe(screen.getByTestId('breath'));
  });
});

describe('AlcoholSignalSet', () => {
  it.each([
    [undefined, 4],
    [SIGNAL_GROUPS.slice(0, 1), 0],
  ])('groups %#: dividers between groups only', (rows, dividers) => {
    renderWithProviders(<AlcoholSignalSet rows={rows} />);
    expect(screen.queryAllByTestId('signalSet.divider')).toHaveLength(dividers);
    expect(screen.getByText('Sinais:')).toBeTruthy();
    expect(screen.queryByText(/Fiscalização Guiada/)).toBeNull();
  });
});
