import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Masks } from 'react-native-mask-input';

import { renderWithProviders } from '../../../test/render';
import { lightPalette } from '../../core/theme';
import { TextInputDefault } from '../TextInputDefault';

function CpfField({ onChangeText }: { onChangeText: (masked: string, raw: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextInputDefault
      testID="cpf"
      mask={Masks.BRL_CPF}
      value={value}
      onChangeText={(masked, raw) => {
        setValue(masked);
        onChangeText(masked, raw);
      }}
    />
  );
}

describe('TextInputDefault', () => {
  it('shapes a CPF as typed and reports the masked and the raw text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<CpfField onChangeText={onChangeText} />);
    let typed = '';
    for (const digit of '12345678909') {
      typed = screen.getByTestId('cpf').props.value + digit;
      fireEvent.changeText(screen.getByTestId('cpf'), typed);
    }
    expect(screen.getByTestId('cpf').props.value).toBe('123.456.789-09');
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-09', '12345678909');
    expect(onChangeText.mock.lastCall?.[0]).toHaveLength(14);
  });

  it('lets the caller replace the placeholder colour; the plain field reports its text', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <TextInputDefault testID="f" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(lightPalette.placeholder_text);
    fireEvent.changeText(screen.getByTestId('f'), 'texto livre');
    expect(onChangeText).toHaveBeenLastCalledWith('texto livre', 'texto livre');
    rerender(<TextInputDefault testID="f" placeholderTextColor="red" />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('red');
  });

  it.each([false, true])('hands its handle to the inner field (masked: %s)', (masked) => {
    const ref = createRef<TextInput>();
    renderWithProviders(
      <TextInputDefault ref={ref} mask={masked ? Masks.BRL_PHONE : undefined} value="" />,
    );
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.isFocused).toBe('function');
  });
});
