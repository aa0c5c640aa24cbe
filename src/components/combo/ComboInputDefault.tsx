import {
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { BottomSheetBackground } from '../BottomSheetBackground';
import { CloseButton } from '../buttons/CloseButton';
import { useDebounce } from '../search/useDebounce';
import { RadioGroup, RadioOption } from '../choice/Radio';
import { Text } from '../Text';
import { Title } from '../Title';
import { ComboInputBase } from './ComboInputBase';
import {
  filterOptions,
  isSameOption,
  optionKey,
  optionLabel,
  type ComboOption,
  type LabelKey,
} from './options';
import { renderClosingBackdrop } from '../sheets/closingBackdrop';
import { SheetModal } from '../sheets/SheetModal';

export const FILTER_DEBOUNCE_MS = 450;
const SNAP_POINTS = ['92%'];

export interface ComboInputDefaultProps<T extends ComboOption> {
  options: readonly T[];
  selectedValue?: T | null;
  onSelect: (option: T) => void;
  label?: string;
  placeHolder?: string;
  queryPlaceHolder?: string;
  canQuery?: boolean;
  onFilter?: (option: T, folded: string) => boolean;
  idKey?: string;
  labelKey?: LabelKey<T>;
  autoHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const style = createStyle((palette, size) => ({
  filter: {
    marginHorizontal: 15,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: size.reading,
    color: palette.input_text__text,
    borderColor: palette.input_text__border,
    borderWidth: size.input__border_width,
    borderRadius: size.input__border_radius,
  },
  list: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.card__border },
  chosenRow: { backgroundColor: '#eeeeee' },
  text: { fontSize: size.reading, color: palette.text__secondary },
  chosenText: { fontWeight: 'bold', color: palette.text__black },
}));

// The sheet's own input follows the keyboard on Android; its blur handler needs a text-input
// registry the web lacks, so the browser gets the plain field.
const FilterInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

// The option list scrolls inside the sheet, so the sheet's own gestures give way to it.
function SheetScroller({ children, ...props }: ScrollViewProps) {
  return <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>;
}

/** The single-choice picker: a field that opens a sheet with a filter box over the options. */
export function ComboInputDefault<T extends ComboOption>({
  options,
  selectedValue,
  onSelect,
  label,
  placeHolder,
  queryPlaceHolder = 'Digite para filtrar',
  canQuery = true,
  onFilter,
  idKey,
  labelKey,
  autoHeight = false,
  style: fieldStyle,
  testID = 'combo',
}: ComboInputDefaultProps<T>) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const title = label ?? 'Selecione uma opção';
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The sheet's own view is laid out absolutely from the top, as tall as what it holds: right
  // for a sheet sized to its content, but at a fixed height the list inside it would draw
  // every row and never scroll. There a plain view fills the sheet instead.
  const SheetBody = autoHeight ? BottomSheetView : View;
  const [filterText, setFilterText] = useState('');
  const [shown, setShown] = useState<readonly T[]>(options);

  useDebounce(
    () => setShown(filterOptions(options, filterText, labelKey, onFilter)),
    FILTER_DEBOUNCE_MS,
    [filterText, options],
  );

  const open = () => {
    setShown(options);
    setFilterText('');
    sheetRef.current?.present();
  };
  const close = () => sheetRef.current?.dismiss();

  const chosenIndex = options.findIndex((option) => isSameOption(option, selectedValue, idKey));
  const startIndex = shown === options && chosenIndex >= 0 ? chosenIndex : 0;

  return (
    <>
      <ComboInputBase
        selectedValue={optionLabel(selectedValue, labelKey)}
        placeHolder={placeHolder}
        style={fieldStyle}
        onPress={open}
        // Read out as the field's name, then its choice (or the placeholder).
        accessibilityLabel={
          label
            ? [label, optionLabel(selectedValue, labelKey) || placeHolder]
                .filter(Boolean)
                .join(', ')
            : undefined
        }
        testID={testID}
      />
      <SheetModal
        ref={sheetRef}
        title={title}
        snapPoints={autoHeight ? undefined : SNAP_POINTS}
        enableDynamicSizing={autoHeight}
        keyboardBehavior="extend"
        backdropComponent={renderClosingBackdrop}
        backgroundComponent={BottomSheetBackground}
      >
        <SheetBody style={autoHeight ? undefined : styles.list} testID={`${testID}.sheet`}>
          <Title title={title}>
            <CloseButton onPress={close} testID={`${testID}.close`} />
          </Title>
          {canQuery ? (
            <FilterInput
              value={filterText}
              onChangeText={setFilterText}
              placeholder={queryPlaceHolder}
              // A placeholder goes once typing starts: the field keeps it as its name.
              accessibilityLabel={queryPlaceHolder}
              placeholderTextColor={palette.placeholder_text}
              autoCorrect={false}
              style={styles.filter}
              testID={`${testID}.filter`}
            />
          ) : null}
          <RadioGroup
            label={title}
            style={autoHeight ? undefined : styles.list}
            testID={`${testID}.options`}
          >
            <FlashList
              data={shown}
              extraData={selectedValue}
              maxItemsInRecyclePool={150}
              testID={`${testID}.list`}
              initialScrollIndex={startIndex}
              renderScrollComponent={SheetScroller}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              keyExtractor={(option, index) => optionKey(option, index, idKey)}
              renderItem={({ item, index }) => {
                const chosen = isSameOption(item, selectedValue, idKey);
                const previous = shown[index - 1];
                const afterChosen =
                  previous !== undefined && isSameOption(previous, selectedValue, idKey);
                const divider = (index > 0 || !canQuery) && !chosen && !afterChosen;
                return (
                  <RadioOption
                    checked={chosen}
                    onPress={() => {
                      onSelect(item);
                      close();
                    }}
                    style={[styles.row, divider && styles.divider, chosen && styles.chosenRow]}
                    testID={`${testID}.option`}
                  >
                    <Text style={[styles.text, chosen && styles.chosenText]}>
                      {optionLabel(item, labelKey)}
                    </Text>
                  </RadioOption>
                );
              }}
            />
          </RadioGroup>
        </SheetBody>
      </SheetModal>
    </>
  );
}
