export const HEADER_HEIGHT = 51;
export const FOOTER_HEIGHT = 50;
export const TIP_ROW_HEIGHT = 60;
/** Share of the screen height the card may take. */
export const CARD_SCREEN_SHARE = 0.85;

export interface BodyBudgetInput {
  /** Height of the layer under the card; undefined until it has been laid out. */
  screenHeight?: number;
  /** Natural height of the body's content; undefined until it has been measured. */
  contentHeight?: number;
  hasHeader: boolean;
  hasTipRow: boolean;
}

/**
 * Height of the dialog's body: its content's, capped so that header, tip row and footer still
 * fit in the card's share of the screen. The footer's room is kept even without a footer.
 */
export function dialogBodyHeight({
  screenHeight,
  contentHeight,
  hasHeader,
  hasTipRow,
}: BodyBudgetInput): number | 'auto' {
  if (screenHeight === undefined || contentHeight === undefined) return 'auto';
  const limit =
    CARD_SCREEN_SHARE * screenHeight -
    FOOTER_HEIGHT -
    (hasHeader ? HEADER_HEIGHT : 0) -
    (hasTipRow ? TIP_ROW_HEIGHT : 0);
  return Math.min(contentHeight, limit);
}
