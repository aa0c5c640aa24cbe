import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput, View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import { RadioGroup, RadioOption, Text } from '../../../../components';
import { FAV_ICON_NAMES, FAV_ICONS, FavoriteIcon } from './FavoriteIcon';

/** The values a folder sheet edits; replaced whole on every change. */
// The sheet's own input follows the keyboard on Android; its focus handling needs a
// text-input registry the web lacks, so the browser gets the plain field.
const NameInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

export interface EditingFav {
  id?: number;
  name: string;
  icon: string;
  /** Whether the grid marks the chosen icon. */
  firstChange: boolean;
}

export const BLANK_FOLDER: EditingFav = Object.freeze({
  name: '',
  icon: 'padrao',
  firstChange: false,
});

const style = createStyle((palette, size) => ({
  body: { paddingHorizontal: 20, paddingTop: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: {
    flex: 1,
    // The kit's text family: a bare input takes the system's.
    fontFamily: 'Inter',
    fontSize: size.reading,
    color: palette.text,
    borderBottomWidth: 1,
    borderColor: palette.card__border,
    paddingVertical: 8,
  },
  label: { marginTop: 20, marginBottom: 10, fontSize: size.reading, color: palette.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 14 },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 100 },
}));

export interface FolderEditFormProps {
  editingFav: EditingFav;
  setEditingFav: (values: EditingFav) => void;
}

/** The name and icon of a folder; it holds no state of its own. */
export function FolderEditForm({ editingFav, setEditingFav }: FolderEditFormProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <BottomSheetScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.nameRow}>
        <FavoriteIcon iconType={editingFav.icon} size={50} />
        <NameInput
          style={styles.input}
          value={editingFav.name}
          placeholder="Nome da pasta"
          placeholderTextColor={palette.placeholder_text}
          accessibilityLabel="Nome da pasta"
          autoFocus
          returnKeyType="done"
          onChangeText={(name) => setEditingFav({ ...editingFav, name })}
          testID="folderForm.name"
        />
      </View>
      <Text style={styles.label}>Selecione o ícone:</Text>
      <RadioGroup label="Selecione o ícone" style={styles.grid}>
        {FAV_ICONS.map((icon) => {
          const dimmed = editingFav.firstChange && icon !== editingFav.icon;
          return (
            <View key={icon} style={styles.cell}>
              <RadioOption
                style={[styles.icon, { opacity: dimmed ? 0.5 : 1 }]}
                onPress={() => setEditingFav({ ...editingFav, icon, firstChange: true })}
                accessibilityLabel={FAV_ICON_NAMES[icon]}
                checked={icon === editingFav.icon}
                testID={`folderForm.icon.${icon}`}
              >
                <FavoriteIcon iconType={icon} size={52} />
              </RadioOption>
            </View>
          );
        })}
      </RadioGroup>
      <View style={styles.spacer} />
    </BottomSheetScrollView>
  );
}
