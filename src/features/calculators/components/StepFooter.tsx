import { View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonDefault } from '../../../components';

const FADE_MS = 300;

/** A step's main button outside the scrolling area, fading in from below while the answers suffice. */
export function StepFooter({
  visible,
  text,
  onPress,
  testID,
}: {
  visible: boolean;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  const margin = insets.bottom + 20;
  return (
    <View style={{ paddingHorizontal: 20 }}>
      {visible ? (
        <Animated.View
          entering={FadeInDown.duration(FADE_MS)}
          exiting={FadeOutDown.duration(FADE_MS)}
          style={{ marginTop: margin - 20, marginBottom: margin }}
        >
          <ButtonDefault buttonText={text} onPress={onPress} testID={testID} />
        </Animated.View>
      ) : null}
    </View>
  );
}
