import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import AppImages from '../images/AppImages';
import { StyledPressable } from '../StyledPressable';
import { Text } from '../Text';
import { TIP_ROW_HEIGHT } from './bodyBudget';

const BOX_COLOR = '#5C5C5C';
const BOX_SIDE = 22;

const style = createStyle(() => ({
  row: {
    height: TIP_ROW_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: { width: BOX_SIDE, height: BOX_SIDE, alignItems: 'center', justifyContent: 'center' },
  empty: {
    width: BOX_SIDE - 4,
    height: BOX_SIDE - 4,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: BOX_COLOR,
  },
}));

export interface TipRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** "Não exibir novamente": a box that reports each change, and its label that flips it too. */
export function TipRow({ checked, onChange }: TipRowProps) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.row}>
      <StyledPressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel="Não exibir novamente"
        onPress={() => onChange(!checked)}
        style={styles.box}
        testID="dialog.tip.checkbox"
      >
        {checked ? (
          <AppImages.SvgIcons.Main.Checkbox width={BOX_SIDE} height={BOX_SIDE} color={BOX_COLOR} />
        ) : (
          <View style={styles.empty} />
        )}
      </StyledPressable>
      <Text style={styles.readingText} onPress={() => onChange(!checked)}>
        {'  Não exibir novamente'}
      </Text>
    </View>
  );
}
