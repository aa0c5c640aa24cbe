import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../app/theme';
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
  /** Appended to the body text's style. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const style = createStyle((palette, size) => ({
  card: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRowPacked: { justifyContent: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', fontSize: size.subreading, color: palette.text__black },
  titlePacked: { flex: 0, marginRight: 3 },
  iconSpaced: { marginRight: 30 },
  bodyRight: { alignSelf: 'flex-end' },
  bodyCenter: { alignSelf: 'center' },
}));

/** A titled block of reading text. */
export default function ContentCard({
  titulo,
  tituloColor,
  tituloAlign = 'left',
  rightIcon,
  rightIconNoSpace = false,
  shimmer,
  onPress,
  style: bodyStyle,
  children,
}: ContentCardProps) {
  const styles = useThemedStyle(style);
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

  const content = (
    <>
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
    </>
  );

  if (onPress) {
    return (
      <StyledPressable onPress={onPress} style={styles.card}>
        {content}
      </StyledPressable>
    );
  }
  return <View style={styles.card}>{content}</View>;
}
