import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, useThemedStyle } from '../../core/theme';
import { BottomSheetBackground } from '../BottomSheetBackground';
import { ButtonDefault } from '../buttons/ButtonDefault';
import { CloseButton } from '../buttons/CloseButton';
import { FilterButton } from '../FilterButton';
import { Separator } from '../Separator';
import { Title } from '../Title';
import { renderClosingBackdrop } from './closingBackdrop';
import { SheetModal } from './SheetModal';

export interface FilterSheetProps {
  /** The choices applied now, shown on the button. */
  filterCount: number;
  /** Called before the sheet opens, to start the choices from the applied ones. */
  onOpen: () => void;
  buttonTestID: string;
  /** A fixed height ("92%"). */
  height: string;
  /** The button under the choices; the sheet closes after its press. */
  apply: { text: string; onPress: () => void; deactivated?: boolean };
  /** Between the title and the choices, outside their scrolling area. */
  header?: ReactNode;
  /** The sheet's id; its close and apply buttons are `${testID}.close` and `.apply`. */
  testID: string;
  /** The choices, scrolling. */
  children?: ReactNode;
}

const style = createStyle(() => ({
  content: { flex: 1 },
  spacer: { height: 100 },
  footer: { position: 'absolute', left: 15, right: 15 },
}));

/**
 * "Filtros" and its sheet: a title with a close button, the choices scrolling above one
 * button held over them at the bottom; a tap on the dimmed backdrop closes it.
 */
export function FilterSheet({
  filterCount,
  onOpen,
  buttonTestID,
  height,
  apply,
  header,
  testID,
  children,
}: FilterSheetProps) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // One array while the height holds: the sheet measures its stops again on a new one.
  const snapPoints = useMemo(() => [height], [height]);
  return (
    <>
      <FilterButton
        filterCount={filterCount}
        onPress={() => {
          onOpen();
          sheetRef.current?.present();
        }}
        testID={buttonTestID}
      />
      <SheetModal
        ref={sheetRef}
        title="Filtros"
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        backdropComponent={renderClosingBackdrop}
        backgroundComponent={BottomSheetBackground}
      >
        <View style={styles.content} testID={testID}>
          <Title title="Filtros">
            <CloseButton onPress={() => sheetRef.current?.dismiss()} testID={`${testID}.close`} />
          </Title>
          <Separator useDefault />
          {header}
          <BottomSheetScrollView>
            {children}
            <View style={styles.spacer} />
          </BottomSheetScrollView>
          <View style={[styles.footer, { bottom: insets.bottom + 20 }]}>
            <ButtonDefault
              buttonText={apply.text}
              variant={apply.deactivated ? 'filled-deactivated' : 'filled'}
              onPress={() => {
                apply.onPress();
                sheetRef.current?.dismiss();
              }}
              testID={`${testID}.apply`}
            />
          </View>
        </View>
      </SheetModal>
    </>
  );
}
