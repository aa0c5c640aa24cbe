import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../app/theme';
import { Text } from '../../../../components';

/** Route parameters of "EditAnnotation"; `id` names an existing annotation. */
export interface EditAnnotationParams {
  screenTitle?: string;
  itemType: string;
  itemId: number | string;
  id?: number;
}

const style = createStyle((palette, size) => ({
  box: { flex: 1, padding: 24, justifyContent: 'center' },
  message: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

export function EditAnnotationScreen(_props: { route?: { params?: EditAnnotationParams } }) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.box} testID="annotation.edit">
      <Text style={styles.message}>
        A edição de anotações chega em uma próxima versão do aplicativo.
      </Text>
    </View>
  );
}
