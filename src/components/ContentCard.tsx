import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';
import ShimmerText, { type ShimmerTextProps } from './shimmer/ShimmerText';
import { StyledPressable } from './StyledPressable';
import { Text } from './Text';

export type ContentCardAlign = 'left' | 'right' | 'center';

export interface ContentCardProps {
  titulo?: string;
  tituloColor?: string;
  tituloAlign?: ContentCardAlign;
  rightIcon?: ReactNode;
  /** The icon follows the title closely instead of standing at the far right. */
  rightIconNoSpace?: boolean;
  /** When given, the body is drawn through `ShimmerText` with these properties. */
  shimmer?: Omit<ShimmerTextProps, 'style' | 'children'>;
  onPress?: () => void;
  testID?: string;
  /** Appended to the body text's style. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// A card stands at its own height. Only beside others in a row does it take a share of the
// width: a flexible card in a column is squeezed (the browser reads its basis as a height)
// and its wrapped text runs under whatever follows.
const InRow = createContext(false);

const style = createStyle((palette, size) => ({
  row: { flexDirection: 'row' },
  inRow: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRowPacked: { justifyContent: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', fontSize: size.subreading, color: palette.text__black },
  // Shrinks only when the row runs out: the web reads `flex: 0` as a zero basis, which set
  // a short title one word per line beside its icon.
  titlePacked: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginRight: 3 },
  iconSpaced: { marginRight: 30 },
  bodyRight: { alignSelf: 'flex-end' },
  bodyCenter: { alignSelf: 'center' },
}));

/** Cards side by side, sharing the row's width. */
export function ContentCardRow({
  style: rowStyle,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const styles = useThemedStyle(style);
  return (
    <InRow.Provider value>
      <View style={[styles.row, rowStyle]} testID={testID}>
        {children}
      </View>
    </InRow.Provider>
  );
}

/** A titled block of reading text. */
export default function ContentCard({
  titulo,
  tituloColor,
  tituloAlign = 'left',
  rightIcon,
  rightIconNoSpace = false,
  shimmer,
  onPress,
  testID,
  style: bodyStyle,
  children,
}: ContentCardProps) {
  const styles = useThemedStyle(style);
  const inRow = useContext(InRow);
  const cardStyle = inRow ? styles.inRow : undefined;
  let placement = null;
  if (tituloAlign === 'right') placement = styles.bodyRight;
  else if (tituloAlign === 'center') placement = styles.bodyCenter;
  const textStyle = [placement, styles.readingText, bodyStyle];

  let body: ReactNode;
  if (shimmer) {
    body = (
      <ShimmerText {...shimmer} style={textStyle}>
        {children ?? ''}
      </ShimmerText>
    );
  } else if (typeof children === 'string' || typeof children === 'number') {
    body = <Text style={textStyle}>{children}</Text>;
  } else {
    // An element body is drawn as it is: only its placement comes from the card.
    body = placement ? <View style={placement}>{children}</View> : children;
  }

  // What the card holds is no longer in the row: a card inside it stands at its own height.
  const content = (
    <InRow.Provider value={false}>
      <View style={[styles.titleRow, rightIconNoSpace ? styles.titleRowPacked : null]}>
        <Text
          style={[
            styles.title,
            { textAlign: tituloAlign },
            tituloColor ? { color: tituloColor } : null,
            rightIconNoSpace ? styles.titlePacked : null,
          ]}
        >
          {titulo}
        </Text>
        {rightIcon ? (
          <View style={rightIconNoSpace ? null : styles.iconSpaced}>{rightIcon}</View>
        ) : null}
      </View>
      {body}
    </InRow.Provider>
  );

  if (onPress) {
    return (
      <StyledPressable onPress={onPress} style={cardStyle} testID={testID}>
        {content}
      </StyledPressable>
    );
  }
  return (
    <View style={cardStyle} testID={testID}>
      {content}
    </View>
  );
}
