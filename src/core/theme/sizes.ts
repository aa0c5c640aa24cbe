/*
 * Holds the lengths used by the styles, as one frozen table of tokens for each of three text
 * sizes. The regular table defines which tokens exist and the types derived from it oblige the
 * other two to supply them all. Readers pick a table from `sizes` by the size name in the theme
 * record, then read tokens from it.
 */
import { StyleSheet } from 'react-native';

/**
 * The order matters: `createStyle` and the flag builder in core.ts loop over this list, so it sets
 * the key order of their results. `as const` keeps the literal names from which `SizeName` is
 * derived.
 */
export const availableSizes = Object.freeze(['regular', 'large', 'xlarge'] as const);
export type SizeName = (typeof availableSizes)[number];

/**
 * A token added here must also be added to the large and xlarge tables, or they no longer match
 * `Sizes` and fail to compile.
 */
const regularTable = {
  reading: 15.5,
  subreading: 14,
  title: 22,
  welcome__title: 22,
  badge__radius: 10,
  badge__font: 10,
  bottom_tabs__height: 60,
  bottom_tabs__font: 11,
  search_bar__height: 50,
  collapsable__title: 15.5,
  dialog__button: 16,
  dialog__description: 20,
  not_found__icon: 62,
  not_found__mini_icon: 50,
  not_found__title: 20,
  not_found__subtitle: 14,
  not_found__mini_title: 18,
  not_found__mini_subtitle: 12,
  bottom_sheet__padding_horizontal: 20,
  bottom_sheet__padding_bottom: 30,
  bottom_sheet__margin_top: 12,
  bottom_sheet__separator_height: 1,
  bullet: 13,
  input__border_width: StyleSheet.hairlineWidth,
  input__border_radius: 4,
  border__radius: 4,
  stroke__size: 0.75,
};

export type SizeToken = keyof typeof regularTable;
export type Sizes = Readonly<Record<SizeToken, number>>;

export const regularSizes: Sizes = Object.freeze(regularTable);

// No screen selects the larger sizes yet; text and touch targets grow, while lines,
// radii and separators keep their weight.
export const largeSizes: Sizes = Object.freeze({
  reading: 17.5,
  subreading: 16,
  title: 25,
  welcome__title: 25,
  badge__radius: 11,
  badge__font: 11.5,
  bottom_tabs__height: 66,
  bottom_tabs__font: 12.5,
  search_bar__height: 56,
  collapsable__title: 17.5,
  dialog__button: 18,
  dialog__description: 22.5,
  not_found__icon: 70,
  not_found__mini_icon: 56,
  not_found__title: 22.5,
  not_found__subtitle: 16,
  not_found__mini_title: 20,
  not_found__mini_subtitle: 13.5,
  bottom_sheet__padding_horizontal: 22,
  bottom_sheet__padding_bottom: 33,
  bottom_sheet__margin_top: 13,
  bottom_sheet__separator_height: 1,
  bullet: 14.5,
  input__border_width: StyleSheet.hairlineWidth,
  input__border_radius: 4,
  border__radius: 4,
  stroke__size: 0.75,
});

/**
 * No token may be smaller than in `largeSizes`. Unlike the step before, `stroke__size` grows here
 * too, from 0.75 to 1.
 */
export const xlargeSizes: Sizes = Object.freeze({
  reading: 19.5,
  subreading: 17.5,
  title: 27.5,
  welcome__title: 27.5,
  badge__radius: 12,
  badge__font: 12.5,
  bottom_tabs__height: 72,
  bottom_tabs__font: 14,
  search_bar__height: 62,
  collapsable__title: 19.5,
  dialog__button: 20,
  dialog__description: 25,
  not_found__icon: 78,
  not_found__mini_icon: 62,
  not_found__title: 25,
  not_found__subtitle: 17.5,
  not_found__mini_title: 22.5,
  not_found__mini_subtitle: 15,
  bottom_sheet__padding_horizontal: 24,
  bottom_sheet__padding_bottom: 36,
  bottom_sheet__margin_top: 14,
  bottom_sheet__separator_height: 1,
  bullet: 16,
  input__border_width: StyleSheet.hairlineWidth,
  input__border_radius: 4,
  border__radius: 4,
  stroke__size: 1,
});

/**
 * This freeze covers only the three entries of the map; the tables themselves are frozen where
 * they are defined.
 */
export const sizes: Readonly<Record<SizeName, Sizes>> = Object.freeze({
  regular: regularSizes,
  large: largeSizes,
  xlarge: xlargeSizes,
});
