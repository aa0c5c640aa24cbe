import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { DrawingSize } from '../types';

type Dimension = number | `${number}%`;

/** A size the box can use: pixels, a percentage, or else the drawing's default. */
export function toDimension(value: DrawingSize | undefined, fallback: number): Dimension {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : fallback;
  const text = value?.trim() ?? '';
  if (/^\d+(\.\d+)?%$/.test(text)) return text as `${number}%`;
  const pixels = Number(text);
  return text !== '' && Number.isFinite(pixels) && pixels >= 0 ? pixels : fallback;
}

interface DrawingBoxProps {
  width: DrawingSize | undefined;
  height: DrawingSize | undefined;
  /** The drawing's own size, for what the caller leaves out. */
  defaultWidth: number;
  defaultHeight: number;
  style?: StyleProp<ViewStyle>;
  /** Draws the content for the box's shorter side, in pixels. */
  children: (side: number) => ReactNode;
}

/**
 * The box of a drawing. Pixel sizes are known at once; a percentage box is measured first,
 * so a glyph inside knows its size on Android and on the web alike.
 */
export function DrawingBox(props: DrawingBoxProps) {
  const { style, children } = props;
  const width = toDimension(props.width, props.defaultWidth);
  const height = toDimension(props.height, props.defaultHeight);
  const [measured, setMeasured] = useState<number | null>(null);
  const fixed = typeof width === 'number' && typeof height === 'number';
  const side = fixed ? Math.min(width, height) : measured;
  const onLayout = fixed
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setMeasured(Math.min(w, h));
      };
  return (
    <View
      aria-hidden
      style={[styles.box, { width, height }, style]}
      onLayout={onLayout}
      testID="drawing.box"
    >
      {side !== null && side > 0 ? children(side) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
