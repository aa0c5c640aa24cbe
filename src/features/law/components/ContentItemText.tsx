import { View, type LayoutChangeEvent } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, Text } from '../../../components';
import type { LawLetterContentItem } from '../rules/lawLines';

export interface ContentItemTextProps {
  item: LawLetterContentItem;
  /** True marks the line, false dims it, absent leaves it plain. */
  isHighlight?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const style = createStyle((palette, size, color) => {
  const long = {
    fontSize: size.reading,
    color: palette.text__secondary,
    lineHeight: size.reading * 1.4,
  };
  return {
    long,
    subtitle: { ...long, fontWeight: '600', color: palette.text },
    prefix: { fontWeight: '600', color: palette.text },
    block: { marginBottom: 15 },
    marked: {
      backgroundColor: '#F0F3F7',
      borderRadius: size.border__radius,
      marginHorizontal: -5,
      padding: 5,
    },
    dimmed: { opacity: 0.8 },
    // Dimmed, the reading grey falls under 4.5:1: a darker grey keeps the faded line legible.
    dimmedText: { color: color.black_ld },
    icon: { position: 'absolute', top: 8, left: 4 },
  };
});

const INDENTED: ReadonlySet<LawLetterContentItem['type']> = new Set(['artigo', 'texto']);

function prefixOf(item: LawLetterContentItem): string {
  switch (item.type) {
    case 'artigo':
      return `${item.typeText}\n`;
    case 'texto':
      return '';
    default:
      return `     ${item.typeText} `;
  }
}

/** One typed line of law text: its legal prefix in semi-bold, marked or dimmed. */
export function ContentItemText({ item, isHighlight, onLayout }: ContentItemTextProps) {
  const styles = useThemedStyle(style);
  const testID = `law.line.${item.id}-${item.contentIndex}`;
  if (item.type === 'subtitulo') {
    return (
      <Text style={[styles.subtitle, { marginBottom: item.isLast ? 0 : 5 }]} testID={testID}>
        {item.typeText}
      </Text>
    );
  }
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.block,
        item.isLast && { marginBottom: 0 },
        isHighlight === true && styles.marked,
        isHighlight === false && styles.dimmed,
      ]}
      testID={isHighlight ? `${testID}.marked` : testID}
    >
      <Text style={[styles.long, isHighlight === false && styles.dimmedText]}>
        {isHighlight && INDENTED.has(item.type) ? '    ' : ''}
        <Text style={styles.prefix}>{prefixOf(item)}</Text>
        {item.contentText}
      </Text>
      {isHighlight ? (
        <View style={styles.icon} pointerEvents="none">
          <AppImages.SvgIcons.Main.HighlightText width={14} height={14} />
        </View>
      ) : null}
    </View>
  );
}
