import { processColor } from 'react-native';

import type { ItemAlert } from './useAlert';

export const YELLOW = '#E4B61D';
export const YELLOW_LINK = '#BA8F00';
export const OTHER_FORM_BACKGROUND = 'rgba(204, 46, 46, 0.15)';
const DEFAULT_COLOUR = '#000000';

const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;
const OTHER_FORMS = /^([a-z]+|rgba?\(.*\)|hsla?\(.*\))$/i;

/**
 * A colour from outside goes into styles only when it is "#" and six hex digits, or a named,
 * rgb() or hsl() colour the platform reads; anything else counts as no colour.
 */
export function acceptedColour(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (SIX_DIGITS.test(value)) return value;
  if (!OTHER_FORMS.test(value)) return undefined;
  return processColor(value) == null ? undefined : value;
}

/** A text field counts only when it is a non-empty text. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An alert whose fields are all empty is no alert. */
export function hasAlertContent(alert: ItemAlert | null | undefined): alert is ItemAlert {
  if (!alert) return false;
  return [alert.backgroundColor, alert.shortText, alert.textButton, alert.text].some(
    (field) => textField(field) !== undefined,
  );
}

export interface AlertLook {
  barBackground: string;
  iconBox: string;
  iconStroke: string;
  iconStrokeOpacity: number;
  link: string;
}

/** The bar's colours: the alert's colour wins over the caller's, the icon box only takes the alert's. */
export function alertLook(
  alertColour: unknown,
  bgColor: unknown,
  colours: { danger: string; title: string },
): AlertLook {
  const fromAlert = acceptedColour(alertColour);
  const colour = fromAlert ?? acceptedColour(bgColor) ?? DEFAULT_COLOUR;
  const yellow = colour === YELLOW;
  return {
    barBackground: colour.startsWith('#') ? `${colour}33` : OTHER_FORM_BACKGROUND,
    iconBox: fromAlert ?? colours.danger,
    iconStroke: yellow ? colours.title : 'white',
    iconStrokeOpacity: yellow ? 1 : 0.7,
    link: yellow ? YELLOW_LINK : colour,
  };
}
