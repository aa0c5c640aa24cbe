import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

const style = createStyle((palette) => ({
  text: { fontFamily: 'Inter' },
  bold: { fontWeight: 'bold', fontFamily: 'Inter', color: palette.text__black },
}));

/** The app's text element: the "Inter" family under the caller's style, which wins whole. */
export function Text({ style: callerStyle, ...props }: TextProps) {
  const styles = useThemedStyle(style);
  return <PlatformText {...props} style={[styles.text, callerStyle]} />;
}

export interface TextBoldProps {
  children?: ReactNode;
}

/** A bold run inside a paragraph; it takes no style, so bold words look alike everywhere. */
export function TextBold({ children }: TextBoldProps) {
  const styles = useThemedStyle(style);
  return <Text style={styles.bold}>{children}</Text>;
}
