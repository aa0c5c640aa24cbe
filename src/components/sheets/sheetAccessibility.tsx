import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform, View, type AccessibilityRole } from 'react-native';

// The sheet library names its parts in English; a screen reader here speaks Portuguese.
export const SHEET_BACKDROP_LABEL = 'Fechar painel';
export const SHEET_BACKDROP_HINT = 'Toque para fechar o painel';

/**
 * What the library's sheet container is to screen readers (its own default is a slider named
 * "Bottom Sheet", with no value, holding the sheet's buttons). On the web a dialog named by the
 * sheet's title; on Android no grouping element, so each control inside stays reachable on
 * its own (a grouped sheet would be one focus stop). React Native's role type lacks "dialog",
 * which react-native-web writes as given; Android would refuse it.
 */
export function sheetContainerAccessibility(title: string): {
  accessible: boolean;
  accessibilityRole: AccessibilityRole | null;
  accessibilityLabel: string;
} {
  return {
    accessible: false,
    accessibilityRole: Platform.OS === 'web' ? ('dialog' as AccessibilityRole) : null,
    accessibilityLabel: title,
  };
}

/**
 * The library's drag handle, kept out of the accessibility tree: it offers only a drag, which
 * neither a screen reader nor a keyboard can give (the sheet's close button and backdrop do the
 * closing). The library's default is an unnamed-value slider.
 */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    // Hidden on the web, and to TalkBack and VoiceOver with everything inside.
    <View aria-hidden testID="sheet.handle">
      <BottomSheetHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}
