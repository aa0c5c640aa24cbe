import type { ColorValue } from 'react-native';

/**
 * A colour that tells something (a severity, a status, the brand's green) drawn as a bar at
 * the left of a text instead of as the text's own colour: those colours are too light to
 * read on white in the sun, so the text keeps a dark one.
 */
export function colorMark(color: ColorValue | undefined) {
  return { borderLeftWidth: 4, borderLeftColor: color, paddingLeft: 6 } as const;
}
