/** The text the annotated items are grouped by: "enquadramento-12". */
export const itemKeyOf = (itemType: string, itemId: number | string) => `${itemType}-${itemId}`;
