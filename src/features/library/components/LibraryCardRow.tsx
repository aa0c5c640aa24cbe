import type { TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { CardGeral, Text, type CardGeralProps } from '../../../components';
import { getSeverityStyle, type AppCard } from '../../../navigation';

/** The bold and italic marks of the Markdown descriptions, dropped for a plain card text. */
export function replaceSimpleMarkdown(text: string): string {
  return text.replace(/\*/g, '');
}

const style = createStyle((palette, size) => ({
  body: { fontSize: size.reading, color: palette.text__secondary, marginTop: 2 },
}));

export type LibraryCardRowProps = Omit<CardGeralProps, 'children'> & { card: AppCard };

/** An item of the agent's library (history, folder) as a uniform card. */
export function LibraryCardRow({ card, ...props }: LibraryCardRowProps) {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const color = card.rightSeverity
    ? (getSeverityStyle(themed, String(card.rightSeverity)) as TextStyle).color
    : undefined;
  return (
    <CardGeral
      leftTitle={card.left}
      rightTitle={card.right}
      rightTitleColor={typeof color === 'string' ? color : undefined}
      isLink={card.itemType}
      {...props}
    >
      <Text style={styles.body} numberOfLines={3} ellipsizeMode="tail">
        {replaceSimpleMarkdown(card.description)}
      </Text>
    </CardGeral>
  );
}
