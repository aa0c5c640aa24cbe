// Named colours. Palette tokens point at these; a few components use them directly
// where a colour must not follow the theme (the yellow rule under the header).
const colorTable = {
  // primary (yellow)
  primary_lc: 'hsl(45, 100%, 88%)',
  primary_lb: '#ffe38f',
  primary_la: 'hsl(45, 100%, 68%)',
  primary: '#ffcd2a',
  primary_da: 'hsl(45, 100%, 48%)',
  primary_db: 'hsl(45, 100%, 43%)',
  primary_dc: 'hsl(45, 100%, 38%)',
  amarelo_semiescuro: '#E4B61D',
  amarelo_escuro: '#CCA116',

  // secondary (navy)
  secondary_lc: 'hsl(217, 100%, 42%)',
  secondary_lb: 'hsl(217, 100%, 32%)',
  secondary_la: 'hsl(217, 100%, 22%)',
  secondary: '#071731',
  secondary_sa: '#002157',
  secondary_da: 'hsl(217, 100%, 12%)',
  secondary_db: 'hsl(217, 100%, 7%)',
  secondary_dc: 'hsl(217, 100%, 2%)',

  // accent (greys)
  accent_ld: '#D0D6E2',
  accent_lc: 'hsl(0, 0%, 56%)',
  accent_lb: 'hsl(0, 0%, 46%)',
  accent_la: 'hsl(0, 0%, 36%)',
  accent: '#434343',
  accent_da: 'hsl(0, 0%, 16%)',
  accent_db: 'hsl(0, 0%, 11%)',
  accent_dc: 'hsl(0, 0%, 6%)',

  splash_gradfrom: '#061630',
  splash_gradto: '#15438E',

  transparent: 'transparent',

  white: '#ffffff',
  white_da: '#f9f9f9',
  white_db: '#e5e5e5',
  white_dc: '#cccccc',
  white_dd: '#ECF0F5',
  white_df: '#ECF0F5',

  black_soft: '#000',
  black: '#000000',
  black_la: '#070707',
  black_lb: '#191919',
  black_lc: '#333333',
  black_ld: '#4c4c4c',

  gray_lb: '#bbb',
  gray_la: '#aaa',
  gray_l0: '#EDEDED',
  gray: '#999',
  gray_da: '#888',
  gray_db: '#5C5C5C',
  gray_ka: '#8D8D8D',

  red_lb: 'hsl(0, 81%, 70%)',
  red_la: 'hsl(0, 81%, 60%)',
  red: '#CC2E2E',
  red_da: 'hsl(0, 81%, 45%)',
  red_db: 'hsl(0, 81%, 40%)',
  red_filter: '#CC2E2E',

  blue: '#156bc7',
  blue_filter: '#6989ff',
  blue_light: '#6CA0F6',
  cyan: '#16C5C8',

  green: '#9EBD13',
  green_filter: '#8BA81B',

  orange: '#EA953F',
  orange_danger: '#ee3f00',
  orange_badge: '#EA953F',
  yellow: '#E3B419',
  yellow_filter: '#deb830',

  lcd_blue: '#071731',
  shimmer_light: 'rgba(0,0,0,0.2)',
  shimmer_dark: 'rgba(255,255,255,0.33)',
};

/**
 * Derived from the table's keys, so a colour added there is at once a valid name and a misspelt
 * one fails to compile.
 */
export type ColorName = keyof typeof colorTable;
/**
 * Requires a text for every name, so reading a known colour never needs a check for undefined.
 * `Readonly` stops assignments at compile time only.
 */
export type Colors = Readonly<Record<ColorName, string>>;

/**
 * Freezing adds the run-time half of that protection. It acts on `colorTable` itself and returns
 * the same object, and since the values are all plain texts, one level is enough. `createStyle`
 * hands this one object to every style function it runs, so a write in any of them would otherwise
 * change the colours seen by the others.
 */
export const colors: Colors = Object.freeze(colorTable);
