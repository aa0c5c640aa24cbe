import { text } from 'drizzle-orm/sqlite-core';

/** "S" marks an active row, "N" an inactive one; the tables add no check of their own. */
export const ACTIVE_FLAGS = ['S', 'N'] as const;

export type ActiveFlag = (typeof ACTIVE_FLAGS)[number];

export function activeFlag<TName extends string>(name: TName) {
  return text(name, { enum: ACTIVE_FLAGS });
}
