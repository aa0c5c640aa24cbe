/*
 * Lays out a table as rows of bordered cells inside a horizontal scroll view. Header and body go
 * through the same row helper, so a column has one width from top to bottom. The component is
 * memoised by shallow comparison: a new header, rows or widths array draws it again even if the
 * contents are equal.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';

export interface MDTableProps {
  header: ReactNode[];
  rows: ReactNode[][];
  /** Width of each column; a column without one takes 120. */
  widths?: number[];
  cellStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  tableStyle?: StyleProp<ViewStyle>;
  borderColor?: string;
  borderWidth?: number;
}

/**
 * Applied per column, so widths may be shorter than the table: with [80] and three columns the
 * widths are 80, 120 and 120.
 */
const DEFAULT_COLUMN_WIDTH = 120;

/** A header row and body rows, scrolled sideways when wider than the screen. */
export const MDTable = memo(function MDTable({
  header,
  rows,
  widths = [],
  cellStyle,
  rowStyle,
  tableStyle,
  borderColor = colors.white_dc,
  borderWidth = 1,
}: MDTableProps) {
  const border = { borderColor, borderWidth };
  const row = (cells: ReactNode[], key: string) => (
    <View key={key} style={[{ flexDirection: 'row' }, rowStyle]}>
      {cells.map((cell, column) => (
        <View
          key={column}
          style={[border, { width: widths[column] ?? DEFAULT_COLUMN_WIDTH, padding: 6 }, cellStyle]}
        >
          {cell}
        </View>
      ))}
    </View>
  );
  return (
    <ScrollView horizontal>
      <View style={tableStyle}>
        {row(header, 'header')}
        {rows.map((cells, index) => row(cells, `row-${index}`))}
      </View>
    </ScrollView>
  );
});
