import { StyleSheet } from 'react-native';

import { StyledPressable, type StyledPressableProps } from '../StyledPressable';

export type BackdropProps = Omit<StyledPressableProps, 'onPress'> & {
  onBackdropPress?: StyledPressableProps['onPress'];
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The full-screen layer under a dialog's card, its content centred. */
export function Backdrop({ style, onBackdropPress, children, ...props }: BackdropProps) {
  return (
    <StyledPressable
      accessible={false}
      {...props}
      // Without a press action the layer must not dim like a button.
      disabled={onBackdropPress ? props.disabled : true}
      onPress={onBackdropPress}
      style={[style, styles.fill]}
    >
      {children}
    </StyledPressable>
  );
}
