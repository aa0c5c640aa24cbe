// Finding drawn elements by the style they carry, for widgets that set no testID of
// their own.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export function flatStyle(node: ReactTestInstance | null | undefined): AnyStyle {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as AnyStyle;
}

/** The nearest element above `node` whose style sets `property`. */
export function closestStyled(
  node: ReactTestInstance | null | undefined,
  property: keyof AnyStyle,
): ReactTestInstance {
  let current = node?.parent ?? null;
  while (current && flatStyle(current)[property] === undefined) current = current.parent;
  if (!current) throw new Error(`no element above sets ${String(property)}`);
  return current;
}
