import {
  useWindowDimensions,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BackdropProps = Omit<PressableProps, 'onPress' | 'style'> & {
  onBackdropPress?: PressableProps['onPress'];
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The full-screen layer under a dialog's card, its content centred; no press feedback. */
export function Backdrop({ style, onBackdropPress, children, ...props }: BackdropProps) {
  // Sized to the window: the web's modal layer gives an absolutely filled child no height.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      {...props}
      onPress={onBackdropPress}
      style={[style, styles.fill, { width, height }]}
    >
      {children}
    </Pressable>
  );
}
