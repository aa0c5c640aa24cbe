import { useState } from 'react';

import { TextInputDefault, type TextInputDefaultProps } from '../../../../components';

export type JsonMaskedInputProps = Omit<TextInputDefaultProps, 'value' | 'onChangeText'> & {
  /** Every change, without the mask's characters. */
  onChangeValue: (value: string) => void;
};

/** A masked field that keeps the text it shows and reports only what the agent typed. */
export function JsonMaskedInput({ onChangeValue, ...props }: JsonMaskedInputProps) {
  const [masked, setMasked] = useState('');
  return (
    <TextInputDefault
      {...props}
      value={masked}
      onChangeText={(text, raw) => {
        setMasked(text);
        onChangeValue(raw);
      }}
    />
  );
}
