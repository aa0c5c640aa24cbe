import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../../core/theme';
import { BottomSheetBackground } from '../BottomSheetBackground';
import { CloseButton } from '../buttons/CloseButton';
import { Separator } from '../Separator';
import { Title } from '../Title';
import { renderClosingBackdrop } from './closingBackdrop';
import { SheetModal } from './SheetModal';

export interface InfoSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  title: string;
  /** Drawn left of the title. */
  icon?: ReactNode;
  testID?: string;
  /** A fixed height ("92%") in place of one sized to the content. */
  height?: string;
  children?: ReactNode;
}

/**
 * An information sheet sized to its content: a title row with a close button, a rule, and a
 * scrolling body; a tap on the dimmed backdrop closes it.
 */
export function InfoSheet({ sheetRef, title, icon, testID, height, children }: InfoSheetProps) {
  const styles = useThemedStyle();
  return (
    <SheetModal
      ref={sheetRef}
      title={title}
      enableDynamicSizing={height === undefined}
      snapPoints={height === undefined ? undefined : [height]}
      backdropComponent={renderClosingBackdrop}
      backgroundComponent={BottomSheetBackground}
    >
      <BottomSheetScrollView testID={testID}>
        <Title title={title} infoIconLeft={icon}>
          <CloseButton
            onPress={() => sheetRef.current?.dismiss()}
            testID={testID && `${testID}.close`}
          />
        </Title>
        <Separator useDefault height={styles.sheetMargins.separator.height} />
        <View style={styles.sheetMargins.sheet}>{children}</View>
      </BottomSheetScrollView>
    </SheetModal>
  );
}
