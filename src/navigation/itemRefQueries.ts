// The SQL side of reference lists, for the query modules that find the rows naming an item.
import { sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import type { AppType } from './appTypes';
import { itemRefPattern } from './itemRefList';

/** True for the rows whose reference list in `column` names the item; the pattern is bound. */
export function itemRefCondition(column: SQLiteColumn, itemType: AppType, itemId: number): SQL {
  return sql`${column} LIKE ${itemRefPattern(itemType, itemId)}`;
}
