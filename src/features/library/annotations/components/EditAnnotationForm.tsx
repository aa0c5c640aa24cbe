import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { colors, createStyle, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import { Calendar } from '../../../../core/values';
import {
  AppImages,
  ButtonDefault,
  DialogButton,
  ModalSimple,
  StyledPressable,
  Text,
  useModal,
  Spinner,
} from '../../../../components';

export const TITLE_MAX = 100;
export const CONTENT_MAX = 2000;

export interface EditAnnotationFormProps {
  screenTitle: string;
  /** Read once, when the form is created. */
  initialTitle: string;
  initialContent: string;
  /** Milliseconds as text; empty for none. */
  dateLastModification: string;
  /** Called when the texts first differ from the initial ones. */
  onChanged?: () => void;
  /** Resolves true once saved; "Salvar" stays off until then, and after it, while closing. */
  onSave: (texts: { title: string; content: string }) => Promise<boolean>;
  /** Given for an existing note: shows "Excluir". */
  onDelete?: () => void;
}

/** "Salvar" needs a change and a title that is not blank. */
export function canSave(
  texts: { title: string; content: string },
  initial: { title: string; content: string },
): boolean {
  const changed = texts.title !== initial.title || texts.content !== initial.content;
  return changed && texts.title.trim() !== '';
}

const style = createStyle((palette, size) => ({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  screenTitle: { fontWeight: '600', fontSize: size.reading, color: palette.text },
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: size.border__radius,
    borderColor: palette.input_text__border,
    backgroundColor: palette.input_text__background,
    padding: 10,
  },
  // The kit's text family: a bare input takes the system's.
  title: {
    fontFamily: 'Inter',
    fontWeight: 'bold',
    fontSize: size.reading,
    color: palette.input_text__text,
    maxHeight: '33%',
    paddingVertical: 6,
  },
  content: {
    flex: 1,
    fontFamily: 'Inter',
    fontSize: size.reading,
    color: palette.input_text__text,
    textAlignVertical: 'top',
    paddingVertical: 6,
  },
  deleteRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  deleteText: { color: colors.red, fontSize: size.reading },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: size.reading * 0.85, color: palette.text__secondary },
  full: { color: colors.red },
  regular: { fontWeight: '400', fontSize: size.reading, color: palette.title__primary },
  bold: { fontWeight: 'bold', fontSize: size.reading, color: palette.title__primary },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { color: palette.text__white, fontWeight: 'bold', fontSize: 16 },
}));

/** The inputs of one note, its counter, its delete confirmation and "Salvar". */
export function EditAnnotationForm({
  screenTitle,
  initialTitle,
  initialContent,
  dateLastModification,
  onChanged,
  onSave,
  onDelete,
}: EditAnnotationFormProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const [initial] = useState({ title: initialTitle, content: initialContent });
  const [title, setTitle] = useState(initial.title);
  const [content, setContent] = useState(initial.content);
  const contentRef = useRef<TextInput>(null);
  const reported = useRef(false);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const changed = title !== initial.title || content !== initial.content;
  const enabled = canSave({ title, content }, initial) && !saving;

  async function save() {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    if (await onSave({ title, content })) return;
    busy.current = false;
    setSaving(false);
  }

  useEffect(() => {
    if (changed && !reported.current) {
      reported.current = true;
      onChanged?.();
    } else if (!changed) {
      reported.current = false;
    }
  }, [changed, onChanged]);

  const [deleteDialog, deleteControls] = useModal({
    modalId: 'annotation-delete',
    Icon: AppImages.SvgIcons.Main.Trash,
    sizeIcon: 18,
    headerText: 'Excluir',
    headerColor: colors.red,
    testID: 'annotation.edit.deleteDialog',
  });
  const focusContent = () => contentRef.current?.focus();

  return (
    <Pressable
      style={styles.form}
      onPress={Keyboard.dismiss}
      // A keyboard-dismissing surface, not a control: out of the focus order too.
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <Text style={styles.screenTitle} numberOfLines={1}>
        {screenTitle}
      </Text>
      <View style={styles.box}>
        <TextInput
          style={styles.title}
          value={title}
          onChangeText={setTitle}
          placeholder="Título"
          placeholderTextColor={palette.placeholder_text}
          accessibilityLabel="Título"
          maxLength={TITLE_MAX}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusContent}
          testID="annotation.edit.title"
        />
        <TextInput
          ref={contentRef}
          style={styles.content}
          value={content}
          onChangeText={setContent}
          placeholder="Descrição"
          placeholderTextColor={palette.placeholder_text}
          accessibilityLabel="Descrição"
          maxLength={CONTENT_MAX}
          multiline
          testID="annotation.edit.content"
        />
      </View>
      {onDelete && (
        <StyledPressable
          style={styles.deleteRow}
          onPress={deleteControls.open}
          testID="annotation.edit.delete"
        >
          <AppImages.SvgIcons.Main.Trash width={18} height={18} />
          <Text style={styles.deleteText}>Excluir</Text>
        </StyledPressable>
      )}
      <View style={styles.footer}>
        <Text style={styles.small}>
          {dateLastModification
            ? `Modificado: ${new Calendar(dateLastModification).distance()}`
            : ''}
        </Text>
        <Text
          style={content.length >= CONTENT_MAX ? [styles.small, styles.full] : styles.small}
          testID="annotation.edit.counter"
        >{`${content.length}/${CONTENT_MAX}`}</Text>
      </View>
      <ButtonDefault
        variant={enabled || saving ? 'filled' : 'filled-deactivated'}
        disabled={!enabled}
        onPress={() => void save()}
        testID="annotation.edit.save"
      >
        <View style={styles.label}>
          <Text style={styles.labelText}>Salvar</Text>
          {saving ? <Spinner size="small" color="white" /> : null}
        </View>
      </ButtonDefault>
      <ModalSimple
        {...deleteDialog}
        buttons={[
          <DialogButton
            key="confirm"
            testID="annotation.edit.deleteDialog.confirm"
            onPress={() => {
              onDelete?.();
              deleteControls.close();
            }}
          >
            <Text style={styles.regular}>Excluir</Text>
          </DialogButton>,
          <DialogButton
            key="cancel"
            testID="annotation.edit.deleteDialog.cancel"
            onPress={deleteControls.close}
          >
            <Text style={styles.bold}>Não, voltar</Text>
          </DialogButton>,
        ]}
      >
        <Text>Deseja realmente excluir essa anotação? Esta ação não poderá ser desfeita.</Text>
      </ModalSimple>
    </Pressable>
  );
}
