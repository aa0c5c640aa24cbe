import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { isOwnHostAddress } from '../../core/http';
import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { useAlert } from './useAlert';
import AppImages from '../images/AppImages';
import { MarkdownText } from '../markdown/MarkdownText';
import { InfoSheet } from '../sheets/InfoSheet';
import { Text } from '../Text';
import { alertLook, hasAlertContent, textField } from './alertColors';

export interface AlertViewProps {
  itemType?: string;
  itemId?: number | string | null;
  titleText?: string;
  linkText?: string;
  bgColor?: string;
  /** Shown in the sheet in place of the alert's text. */
  modalContent?: ReactNode;
  testID?: string;
}

/** The outlined alert triangle of the bar. */
function AlertIcon({ stroke, strokeOpacity }: { stroke: string; strokeOpacity: number }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3 2 20h20L12 3zm0 6v5m0 3v.5"
        stroke={stroke}
        strokeOpacity={strokeOpacity}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const style = createStyle((palette, size) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: size.border__radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: size.reading, color: palette.title__primary },
  // The alert's colour underlines the link: as text, on the bar tinted with it, it is faint.
  link: {
    fontSize: size.reading * 0.87,
    marginTop: 2,
    color: palette.title__primary,
    textDecorationLine: 'underline',
  },
}));

/** The coloured notice bar of a detail screen; draws nothing when there is nothing to say. */
export function AlertView({
  itemType = '',
  itemId,
  titleText,
  linkText,
  bgColor,
  modalContent,
  testID = 'alertView',
}: AlertViewProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { data } = useAlert(itemType, itemId);
  const alert = hasAlertContent(data) ? data : null;
  if (!alert && !titleText) return null;

  const look = alertLook(alert?.backgroundColor, bgColor, {
    danger: palette.danger,
    title: palette.title__primary,
  });
  return (
    <>
      <Animated.View
        entering={SlideInUp}
        style={[styles.bar, { backgroundColor: look.barBackground }]}
        testID={testID}
      >
        <View style={[styles.iconBox, { backgroundColor: look.iconBox }]} testID={`${testID}.icon`}>
          <AlertIcon stroke={look.iconStroke} strokeOpacity={look.iconStrokeOpacity} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{textField(alert?.shortText) ?? titleText ?? ''}</Text>
          <Text
            style={[styles.link, { textDecorationColor: look.link }]}
            onPress={() => sheetRef.current?.present()}
            accessibilityRole="link"
            testID={`${testID}.link`}
          >
            {textField(alert?.textButton) ?? linkText ?? 'Saiba mais'}
          </Text>
        </View>
      </Animated.View>
      <InfoSheet
        sheetRef={sheetRef}
        title="Atenção"
        icon={<AppImages.SvgIcons.Main.Alert width={22} height={22} />}
        testID={`${testID}.sheet`}
      >
        {modalContent ?? (
          <MarkdownText content={alert?.text ?? ''} isPictureAllowed={isOwnHostAddress} />
        )}
      </InfoSheet>
    </>
  );
}
