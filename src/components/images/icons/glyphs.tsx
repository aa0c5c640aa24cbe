import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../../core/theme';
import { svgStyle, type Drawing, type SizedIconProps, type TabIconProps } from '../types';
import { DrawingBox } from './DrawingBox';
import { MaterialCommunityIcons } from './iconSets';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GlyphOptions {
  /** Default box when the caller gives no size. */
  width?: number;
  height?: number;
  /** Default colour when the caller gives none. */
  color?: string;
}

const DEFAULT_SIDE = 24;
const DEFAULT_COLOR = colors.secondary_sa;

/** A drawing made of one icon-font glyph, filling its box. Colour: `color`, `fill`, `stroke`. */
export function glyph(name: GlyphName, options: GlyphOptions = {}): Drawing {
  const defaultWidth = options.width ?? DEFAULT_SIDE;
  const defaultHeight = options.height ?? options.width ?? DEFAULT_SIDE;
  function GlyphDrawing({ width, height, style, color, fill, stroke }: ComponentProps<Drawing>) {
    const tint = color ?? fill ?? stroke ?? options.color ?? DEFAULT_COLOR;
    return (
      <DrawingBox
        width={width}
        height={height}
        defaultWidth={defaultWidth}
        defaultHeight={defaultHeight}
        style={style}
      >
        {(side) => (
          <MaterialCommunityIcons name={name} size={side} color={tint} testID="drawing.glyph" />
        )}
      </DrawingBox>
    );
  }
  GlyphDrawing.displayName = `Glyph(${name})`;
  return GlyphDrawing;
}

type Frame = 'circle' | 'box';

/**
 * A glyph on a round or boxed yellow ground: the feature icons and their boxed variants.
 * `fill` colours the ground, `color` or `stroke` the glyph.
 */
export function framed(name: GlyphName, frame: Frame, side = 56): Drawing {
  function FramedDrawing({ width, height, style, color, fill, stroke }: ComponentProps<Drawing>) {
    const ground = fill ?? colors.primary;
    const tint = color ?? stroke ?? DEFAULT_COLOR;
    return (
      <DrawingBox
        width={width}
        height={height}
        defaultWidth={side}
        defaultHeight={side}
        style={style}
      >
        {(inner) => (
          <>
            <Svg style={svgStyle(StyleSheet.absoluteFill)} viewBox="0 0 100 100">
              {frame === 'circle' ? (
                <Circle cx={50} cy={50} r={50} fill={ground} />
              ) : (
                <Rect x={0} y={0} width={100} height={100} rx={20} fill={ground} />
              )}
            </Svg>
            <MaterialCommunityIcons
              name={name}
              size={inner * 0.58}
              color={tint}
              testID="drawing.glyph"
            />
          </>
        )}
      </DrawingBox>
    );
  }
  FramedDrawing.displayName = `Framed(${name})`;
  return FramedDrawing;
}

/**
 * A bottom-tab icon: the filled glyph in `tintColor` while its tab is the selected one,
 * the outlined glyph in `strokeColor` otherwise.
 */
export function tabIcon(outline: GlyphName, filled: GlyphName, side = 28): Drawing<TabIconProps> {
  function TabDrawing({
    width,
    height,
    style,
    focused,
    strokeColor,
    tintColor,
  }: ComponentProps<Drawing<TabIconProps>>) {
    const idle = strokeColor ?? DEFAULT_COLOR;
    return (
      <DrawingBox
        width={width}
        height={height}
        defaultWidth={side}
        defaultHeight={side}
        style={style}
      >
        {(inner) => (
          <MaterialCommunityIcons
            name={focused ? filled : outline}
            size={inner}
            color={focused ? (tintColor ?? idle) : idle}
            testID="drawing.glyph"
          />
        )}
      </DrawingBox>
    );
  }
  TabDrawing.displayName = `TabIcon(${outline})`;
  return TabDrawing;
}

/** The support chat mark, sized by `size` like a font glyph. */
export function Whatsapp({
  size,
  color,
  width,
  height,
  style,
}: ComponentProps<Drawing<SizedIconProps>>) {
  const side = size ?? DEFAULT_SIDE;
  return (
    <DrawingBox
      width={width}
      height={height}
      defaultWidth={side}
      defaultHeight={side}
      style={style}
    >
      {(inner) => (
        <MaterialCommunityIcons
          name="whatsapp"
          size={inner}
          color={color ?? '#25a244'}
          testID="drawing.glyph"
        />
      )}
    </DrawingBox>
  );
}
