import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  BottomSheetBackground,
  ButtonDefault,
  renderClosingBackdrop,
  CloseButton,
  Separator,
  Text,
  Title,
  SheetModal,
  Spinner,
} from '../../../../components';

const SNAP_POINTS = ['92%'];

const style = createStyle((palette) => ({
  content: { flex: 1 },
  footer: { position: 'absolute', left: 15, right: 15, bottom: 0 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  labelText: { color: palette.text__white, fontWeight: 'bold', fontSize: 16 },
}));

export interface FolderSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  title: string;
  /** The pinned "Salvar" footer; absent for a sheet without one. */
  save?: { enabled: boolean; saving: boolean; onPress: () => void; minBottomInset?: number };
  onDismiss?: () => void;
  snapPoints?: string[];
  testID?: string;
  children?: ReactNode;
}

/** The favourites' 92 % sheets: a titled handle with a close button, and a pinned "Salvar". */
export function FolderSheet({
  sheetRef,
  title,
  save,
  onDismiss,
  snapPoints = SNAP_POINTS,
  testID,
  children,
}: FolderSheetProps) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const bottom = Math.max(insets.bottom, save?.minBottomInset ?? 0);
  return (
    <SheetModal
      ref={sheetRef}
      title={title}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      // The folder form opens over the star's sheet and goes back to it when it closes.
      stackBehavior="push"
      backdropComponent={renderClosingBackdrop}
      backgroundComponent={BottomSheetBackground}
      onDismiss={onDismiss}
    >
      <View style={styles.content} testID={testID}>
        <Title title={title}>
          <CloseButton
            onPress={() => sheetRef.current?.dismiss()}
            testID={testID && `${testID}.close`}
          />
        </Title>
        <Separator useDefault />
        {children}
        {save ? (
          <View style={[styles.footer, { paddingBottom: bottom }]}>
            <ButtonDefault
              variant={save.enabled ? 'filled' : 'filled-deactivated'}
              disabled={!save.enabled || save.saving}
              onPress={save.onPress}
              testID={testID && `${testID}.save`}
            >
              <View style={styles.label}>
                <Text style={styles.labelText}>Salvar</Text>
                {save.saving ? <Spinner size="small" color="white" /> : null}
              </View>
            </ButtonDefault>
          </View>
        ) : null}
      </View>
    </SheetModal>
  );
}
