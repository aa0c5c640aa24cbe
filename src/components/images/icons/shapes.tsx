import type { ComponentProps } from 'react';
import Svg, { Circle, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../core/theme';
import { svgStyle, type Drawing, type SelectionProps } from '../types';

const NAVY = colors.secondary_sa;
const SIGN_RED = '#c8102e';
/** A family every platform has, so SVG text never falls back to a serif face. */
const FONT = 'sans-serif';

/** Arrow to the upper right; callers may shift it with their own `viewBox`. */
export function LinkArrow({ width, height, style, fill, color, viewBox }: ComponentProps<Drawing>) {
  return (
    <Svg
      width={width ?? 14}
      height={height ?? 14}
      viewBox={viewBox ?? '0 0 14 14'}
      style={svgStyle(style)}
    >
      <Path
        d="M4 2h8v8h-2V5.4l-6.6 6.6L2 10.6 8.6 4H4z"
        fill={fill ?? color ?? colors.blue_light}
      />
    </Svg>
  );
}

/** A filter option's mark: a disc, filled when chosen, with a bullet unless it is the "all" choice. */
export function Selection(props: ComponentProps<Drawing<SelectionProps>>) {
  const { width, height, style, selected, isAll } = props;
  const ground = !selected
    ? (props.unselectedColor ?? colors.white_db)
    : isAll
      ? (props.selectedAllColor ?? colors.gray)
      : (props.selectedColor ?? colors.amarelo_semiescuro);
  return (
    <Svg width={width ?? 20} height={height ?? 20} viewBox="0 0 20 20" style={svgStyle(style)}>
      <Circle cx={10} cy={10} r={10} fill={ground} />
      {selected && !isAll ? (
        <Circle cx={10} cy={10} r={4} fill={props.selectedBulletColor ?? colors.white} />
      ) : null}
    </Svg>
  );
}

/** Background of the licence-plate input, stretched to the input's box. */
export function BrazilPlateInput({ width, height, style, fill, stroke }: ComponentProps<Drawing>) {
  return (
    <Svg
      width={width ?? 300}
      height={height ?? 98}
      viewBox="0 0 400 130"
      preserveAspectRatio="none"
      style={svgStyle(style)}
    >
      <Rect
        x={3}
        y={3}
        width={394}
        height={124}
        rx={12}
        fill={fill ?? colors.white}
        stroke={stroke ?? '#222'}
        strokeWidth={6}
      />
      <Path d="M15 3h370a12 12 0 0 1 12 12v17H3V15A12 12 0 0 1 15 3z" fill="#1f4e9c" />
      <SvgText
        x={200}
        y={24}
        fontSize={18}
        fontFamily={FONT}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        BRASIL
      </SvgText>
    </Svg>
  );
}

/** The stop sign as a folder icon. */
export function Pare({ width, height, style, fill }: ComponentProps<Drawing>) {
  return (
    <Svg width={width ?? 32} height={height ?? 32} viewBox="0 0 100 100" style={svgStyle(style)}>
      <Polygon points="30,4 70,4 96,30 96,70 70,96 30,96 4,70 4,30" fill={fill ?? SIGN_RED} />
      <SvgText
        x={50}
        y={61}
        fontSize={30}
        fontFamily={FONT}
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        PARE
      </SvgText>
    </Svg>
  );
}

/** A red ring around "E", struck once (no parking) or crossed (no stopping or parking). */
export function prohibition(mark: 'slash' | 'cross'): Drawing {
  function Prohibition({ width, height, style, fill, stroke }: ComponentProps<Drawing>) {
    const red = stroke ?? SIGN_RED;
    return (
      <Svg width={width ?? 32} height={height ?? 32} viewBox="0 0 100 100" style={svgStyle(style)}>
        <Circle cx={50} cy={50} r={44} fill={fill ?? colors.white} stroke={red} strokeWidth={10} />
        <SvgText
          x={50}
          y={66}
          fontSize={44}
          fontFamily={FONT}
          fontWeight="bold"
          fill={NAVY}
          textAnchor="middle"
        >
          E
        </SvgText>
        <Line x1={20} y1={20} x2={80} y2={80} stroke={red} strokeWidth={9} />
        {mark === 'cross' ? (
          <Line x1={80} y1={20} x2={20} y2={80} stroke={red} strokeWidth={9} />
        ) : null}
      </Svg>
    );
  }
  Prohibition.displayName = `Prohibition(${mark})`;
  return Prohibition;
}

/**
 * A vehicle make of the towing-hitch lookup: its name in a framed panel. A plain stand-in,
 * not the make's logo.
 */
export function makePanel(name: string): Drawing {
  const fontSize = Math.min(30, Math.floor(150 / (name.length * 0.6)));
  function MakePanel({ width, height, style, fill, color, stroke }: ComponentProps<Drawing>) {
    const ink = color ?? stroke ?? NAVY;
    return (
      <Svg
        width={width ?? 170}
        height={height ?? 150}
        viewBox="0 0 170 150"
        style={svgStyle(style)}
      >
        <Rect
          x={4}
          y={29}
          width={162}
          height={92}
          rx={16}
          fill={fill ?? colors.white}
          stroke={ink}
          strokeWidth={4}
        />
        <SvgText
          x={85}
          y={75 + fontSize * 0.35}
          fontSize={fontSize}
          fontFamily={FONT}
          fontWeight="bold"
          fill={ink}
          textAnchor="middle"
        >
          {name}
        </SvgText>
      </Svg>
    );
  }
  MakePanel.displayName = `MakePanel(${name})`;
  return MakePanel;
}
