import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { InfoButton } from '../buttons/InfoButton';
import AppImages from '../images/AppImages';
import { Entypo } from '../images/icons/iconSets';
import { MarkdownText } from '../markdown/MarkdownText';
import { InfoSheet } from '../sheets/InfoSheet';
import { ShimmerContainer } from '../shimmer/ShimmerContainer';
import { Text } from '../Text';

export interface FixedViewForSummariesProps {
  title?: string;
  sectionText?: string;
  infoIcon?: boolean;
  /** Markdown of the information sheet. */
  infoContent?: string;
  loading?: boolean;
  /** The header strip alone: no body, no closing bar. */
  hideBottomSeparator?: boolean;
  stylesContainer?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A section text built from a missing value reads "undefined" or "null": that is no text. */
export function hasSectionText(sectionText: string | undefined): sectionText is string {
  return !!sectionText && sectionText !== 'undefined' && sectionText !== 'null';
}

const style = createStyle((palette, size) => ({
  strip: {
    marginTop: -2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.mini_header__background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.card__border,
  },
  texts: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'center' },
  // The section's grey marks its glyph; on the strip it is too light for the text itself.
  sectionGlyph: { color: palette.text_section__fixed_view },
  sectionText: { fontSize: size.reading * 0.75, color: palette.text__secondary },
  title: { fontSize: size.reading * 1.052, fontWeight: 'bold', color: palette.title__primary },
  // The strip's side padding: cards and texts line up with the title above them.
  body: { backgroundColor: palette.background__b, paddingHorizontal: 15 },
  bar: { height: 4, width: '100%', backgroundColor: palette.card__border },
}));

/** The titled block that opens detail, result and step screens. */
export function FixedViewForSummaries({
  title,
  sectionText,
  infoIcon = false,
  infoContent = '',
  loading = false,
  hideBottomSeparator = false,
  stylesContainer,
  testID = 'summary',
  children,
}: FixedViewForSummariesProps) {
  const styles = useThemedStyle(style);
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <View style={stylesContainer} testID={testID}>
      <View style={styles.strip}>
        <View style={styles.texts}>
          {hasSectionText(sectionText) ? (
            <View style={styles.section} testID={`${testID}.section`}>
              <Entypo name="triangle-right" size={12} color={styles.sectionGlyph.color} />
              <Text style={styles.sectionText}>{sectionText}</Text>
            </View>
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
        {infoIcon ? (
          <InfoButton
            placement="title"
            onPress={() => sheetRef.current?.present()}
            testID={`${testID}.info`}
          />
        ) : null}
      </View>
      {hideBottomSeparator ? null : (
        <ShimmerContainer loading={loading}>
          <View style={styles.body}>{children}</View>
          <View style={styles.bar} />
        </ShimmerContainer>
      )}
      {infoIcon ? (
        <InfoSheet
          sheetRef={sheetRef}
          title={title ?? 'Informações'}
          icon={<AppImages.SvgIcons.Circle.Info width={22} height={22} />}
          testID={`${testID}.sheet`}
        >
          <MarkdownText content={infoContent} />
        </InfoSheet>
      ) : null}
    </View>
  );
}
