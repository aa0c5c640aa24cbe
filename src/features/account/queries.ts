import { db, visitHistory } from '../../database';

/** Every agent's visits: the history belongs to the installation. */
export function deleteAllVisits(): void {
  db.delete(visitHistory).run();
}
