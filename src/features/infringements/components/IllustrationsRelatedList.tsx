/*
 * Shows a set of pictures as a grid of thumbnails and opens the tapped one in a sheet where it can
 * be zoomed. The keys come either as a ready array or as a delimited string that is split here.
 * Keys without a known picture are left out of the grid. A tap stores the key and its caption in
 * state and then presents the sheet, which draws from that state.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  IllustrationCaption,
  IllustrationImage,
  InfoSheet,
  StyledPressable,
} from '../../../components';
import { splitStringBy } from '../rules';
import { PinchZoomView } from './PinchZoomView';

export interface IllustrationsRelatedListProps {
  /**
   * Use this or `picsArray`. Leaving a prop out is what counts as not given; null counts as given.
   */
  picsString?: string | null;
  picsArray?: string[];
  separatorChar?: string;
  /** Captions, by position in the key list. */
  titles?: string[];
  modalHeaderText?: string;
}

/**
 * Thrown as an error to the developer, not shown in the grid.
 */
const BOTH_GIVEN =
  'No IllustrationsRelatedList, usar ou picsString ou picsArray, não usar os dois ao mesmo tempo.';

/**
 * A key may come from either table. Checking first avoids an empty cell that could still be
 * tapped.
 */
const known = (key: string) =>
  AppImages.Illustration[key] !== undefined || AppImages.Signs[key] !== undefined;

const style = createStyle((palette, size) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  zoom: { height: 350, width: '100%' },
  caption: {
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: size.reading,
    lineHeight: 19.4,
    color: palette.text__secondary,
    marginVertical: 10,
  },
}));

/** A grid of pictures, three to a row; a tap opens the picture to zoom, with its caption. */
export function IllustrationsRelatedList({
  picsString,
  picsArray,
  separatorChar = ',',
  titles,
  modalHeaderText = 'Ilustração',
}: IllustrationsRelatedListProps) {
  // With both sources there is no rule for which one wins, so the render fails at once. A null
  // string next to an array throws as well, since the test is against undefined.
  if (picsString !== undefined && picsArray !== undefined) throw new Error(BOTH_GIVEN);
  const styles = useThemedStyle(style);
  const sheet = useRef<BottomSheetModal>(null);
  // Undefined until the first tap, so the sheet has no content before then. Nothing here resets
  // it, so the last picture stays set after the sheet closes.
  const [selected, setSelected] = useState<{ key: string; caption?: string }>();
  // An array passed in is used as is; the separator matters for the string form alone.
  const keys = useMemo(
    () => picsArray ?? splitStringBy(picsString, separatorChar),
    [picsArray, picsString, separatorChar],
  );

  // `position` counts in the full key list, unknown keys included, which keeps captions aligned.
  // For keys A, X, B with X unknown, B is the second picture shown but has position 2 and takes
  // `titles[2]`.
  const open = (key: string, position: number) => {
    const caption = titles?.[position];
    // An empty caption is passed on as undefined, the same as a missing one.
    setSelected({ key, caption: caption ? caption : undefined });
    sheet.current?.present();
  };

  // The position is part of the React key because the same picture may be listed twice. Without a
  // title, the accessibility label counts from one: position 0 reads "ilustração 1".
  return (
    <>
      <View style={styles.grid} testID="relatedPictures">
        {keys.map((key, position) =>
          known(key) ? (
            <StyledPressable
              key={`${key}-${position}`}
              style={styles.cell}
              onPress={() => open(key, position)}
              accessibilityLabel={`Ampliar ${titles?.[position] || `ilustração ${position + 1}`}`}
              testID={`relatedPictures.${key}`}
            >
              <IllustrationImage pictureKey={key} />
            </StyledPressable>
          ) : null,
        )}
      </View>
      <InfoSheet sheetRef={sheet} title={modalHeaderText} testID="relatedPictures.sheet">
        {selected ? (
          <>
            <PinchZoomView style={styles.zoom}>
              <IllustrationImage
                pictureKey={selected.key}
                width="90%"
                height={350}
                testID="relatedPictures.preview"
              />
            </PinchZoomView>
            <IllustrationCaption
              pictureKey={selected.key}
              caption={selected.caption}
              style={styles.caption}
              testID="relatedPictures.caption"
            />
          </>
        ) : null}
      </InfoSheet>
    </>
  );
}
