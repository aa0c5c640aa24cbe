import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  BottomSheetBackground,
  CloseButton,
  type LocalPicture,
  Picture,
  renderClosingBackdrop,
  Separator,
  SheetModal,
  Text,
  Title,
} from '../../../../components';

export const MAX_ZOOM = 4;

const style = createStyle((palette, size) => ({
  zoom: { height: 250, width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: size.reading,
    color: palette.text__secondary,
    marginVertical: 12,
  },
}));

export interface SignPictureSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  picture: LocalPicture | undefined;
  caption: string;
}

/**
 * The sign's picture in a pinch-zoom area (1 to 4 times). Pinching needs touch: under a
 * mouse the picture stays at its fitted size.
 */
export function SignPictureSheet({ sheetRef, picture, caption }: SignPictureSheetProps) {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  // The zoom area measures its child, so the picture gets a size in points.
  const { width } = useWindowDimensions();
  return (
    <SheetModal
      ref={sheetRef}
      title="Placa"
      enableDynamicSizing
      backdropComponent={renderClosingBackdrop}
      backgroundComponent={BottomSheetBackground}
    >
      <BottomSheetView testID="signDetails.pictureSheet">
        <Title title="Placa">
          <CloseButton
            onPress={() => sheetRef.current?.dismiss()}
            testID="signDetails.pictureSheet.close"
          />
        </Title>
        <Separator useDefault height={themed.sheetMargins.separator.height} />
        <View style={styles.zoom}>
          <ResumableZoom maxScale={MAX_ZOOM}>
            <Picture
              source={picture}
              placeholder={AppImages.Loading}
              placeholderContentFit="scale-down"
              contentFit="contain"
              cachePolicy="memory-disk"
              style={{ width: width * 0.9, height: 230 }}
            />
          </ResumableZoom>
        </View>
        <Text style={styles.caption} testID="signDetails.pictureSheet.caption">
          {caption}
        </Text>
      </BottomSheetView>
    </SheetModal>
  );
}
