import { db, tableUser } from '../../database';

/** Every cached profile (name, CPF, phone, e-mail, city): the phone may pass to another agent. */
export function deleteAllUsers(): void {
  db.delete(tableUser).run();
}
