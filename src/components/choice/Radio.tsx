import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledPressable, type StyledPressableProps } from '../StyledPressable';

export interface RadioGroupProps {
  /** The question the group answers, read before its options. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A single-choice group: screen readers hear a radio group named by its question, and of
 * each option whether it is the chosen one ("selected" on a button is read by neither
 * TalkBack nor a browser's screen reader).
 */
export function RadioGroup({ label, style, testID, children }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </View>
  );
}

export type RadioOptionProps = Omit<StyledPressableProps, 'accessibilityRole'> & {
  checked: boolean;
};

/** One option of a `RadioGroup`: a radio, checked while it is the chosen one. */
export function RadioOption({ checked, accessibilityState, ...props }: RadioOptionProps) {
  return (
    <StyledPressable
      {...props}
      accessibilityRole="radio"
      accessibilityState={{ ...accessibilityState, checked }}
      // The web build reads the ARIA prop (it drops accessibilityState); Android reads both.
      aria-checked={checked}
    />
  );
}
