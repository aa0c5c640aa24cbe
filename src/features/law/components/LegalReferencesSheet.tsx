import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { useThemedStyle } from '../../../core/theme';
import { InfoSheet, Text, TextBold } from '../../../components';
import { LEGAL_REFERENCES, punctuatedEntries } from '../rules/legalReferences';

/** The acts that made and amended the traffic code, at 92 % of the screen. */
export function LegalReferencesSheet({
  sheetRef,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
}) {
  const styles = useThemedStyle();
  return (
    <InfoSheet sheetRef={sheetRef} title="Referências Legais" height="92%" testID="ctb.references">
      <Text style={styles.longReadingText}>
        {LEGAL_REFERENCES.map((group, index) => (
          <Text key={index}>
            {index > 0 ? '\n\n' : ''}
            <TextBold>{group.heading}</TextBold>
            {punctuatedEntries(group)
              .map((entry) => `\n${entry}`)
              .join('')}
          </Text>
        ))}
      </Text>
    </InfoSheet>
  );
}
