import { db, tableUser, visitHistory } from '../../database';

/** Every agent's visits: the history belongs to the installation. */
export function deleteAllVisits(): void {
  db.delete(visitHistory).run();
}

/** Every cached profile (name, CPF, phone, e-mail, city): the phone may pass to another agent. */
export function deleteAllUsers(): void {
  db.delete(tableUser).run();
}
