import { drizzle } from 'drizzle-orm/expo-sqlite';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import {
  deleteDatabaseSync,
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteDatabase,
} from 'expo-sqlite';

function freshDb(): SQLiteDatabase {
  const db = openDatabaseSync(':memory:');
  db.execSync('create table t (id integer primary key, name text, flag integer, data blob)');
  return db;
}

describe('expo-sqlite over better-sqlite3', () => {
  it('binds positional, variadic and named parameters the way expo-sqlite does', () => {
    const db = freshDb();
    db.runSync('insert into t (name, flag) values (?, ?)', ['a', true]);
    db.runSync('insert into t (name, flag) values (?, ?)', 'b', false);
    db.runSync('insert into t (name, flag) values ($name, :flag)', { $name: 'c', ':flag': 1 });
    expect(db.getAllSync('select name, flag from t order by id')).toEqual([
      { name: 'a', flag: 1 },
      { name: 'b', flag: 0 },
      { name: 'c', flag: 1 },
    ]);
    expect(db.getFirstSync('select name from t where name = @n', { '@n': 'zz' })).toBeNull();
  });

  it('reports run results and round-trips blobs as Uint8Array', async () => {
    const db = freshDb();
    const first = await db.runAsync(
      'insert into t (name, data) values (?, ?)',
      'x',
      new Uint8Array([1, 2]),
    );
    expect(first).toEqual({ lastInsertRowId: 1, changes: 1 });
    expect((await db.runAsync('update t set name = ?', 'y')).changes).toBe(1);
    const row = await db.getFirstAsync<{ data: Uint8Array }>('select data from t');
    expect(row?.data).toEqual(new Uint8Array([1, 2]));
    expect(row?.data).not.toBeInstanceOf(Buffer);
  });

  it('prepares statements with object and raw results, as the query builder reads them', async () => {
    const db = freshDb();
    const insert = db.prepareSync('insert into t (name) values (?)');
    for (const name of ['a', 'b']) insert.executeSync(name);
    insert.finalizeSync();
    expect(() => insert.executeSync('c')).toThrow();

    const select = await db.prepareAsync('select id, name from t order by id');
    expect(select.getColumnNamesSync()).toEqual(['id', 'name']);
    expect(select.executeForRawResultSync().getAllSync()).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    const result = await select.executeAsync<{ name: string }>();
    expect(await result.getFirstAsync()).toEqual({ id: 1, name: 'a' });
    expect([...select.executeSync<{ name: string }>()].map((r) => r.name)).toEqual(['a', 'b']);
  });

  it('runs several statements with exec and commits or rolls back transactions', async () => {
    const db = freshDb();
    db.execSync("insert into t (name) values ('a'); insert into t (name) values ('b');");

    db.withTransactionSync(() => db.runSync("insert into t (name) values ('c')"));
    expect(() =>
      db.withTransactionSync(() => {
        db.runSync("insert into t (name) values ('d')");
        throw new Error('falhou');
      }),
    ).toThrow('falhou');

    await db.withTransactionAsync(async () => {
      await db.runAsync("insert into t (name) values ('e')");
      await db.runAsync("insert into t (name) values ('f')");
    });
    await expect(
      db.withTransactionAsync(async () => {
        await db.runAsync("insert into t (name) values ('g')");
        throw new Error('falhou');
      }),
    ).rejects.toThrow('falhou');

    expect(db.isInTransactionSync()).toBe(false);
    expect(db.getAllSync<{ name: string }>('select name from t').map((r) => r.name)).toEqual([
      'a',
      'b',
      'c',
      'e',
      'f',
    ]);
  });

  it('fails with errors of the calling realm, as expo-sqlite does', async () => {
    const db = freshDb();
    db.execSync('create table n (v text not null)');
    await expect(db.runAsync('insert into n values (null)')).rejects.toThrow(
      /NOT NULL constraint failed: n.v/,
    );
    expect(() => db.prepareSync('select from')).toThrow(Error);
  });

  it('keeps a named database on disk across connections until it is deleted', async () => {
    const first = await openDatabaseAsync('kept.db');
    first.execSync('create table k (v text); insert into k values (1)');
    first.closeSync();

    const second = openDatabaseSync('kept.db');
    expect(second.getAllSync('select v from k')).toEqual([{ v: '1' }]);
    second.closeSync();

    deleteDatabaseSync('kept.db');
    const third = openDatabaseSync('kept.db');
    expect(third.getAllSync("select name from sqlite_master where name = 'k'")).toEqual([]);
  });
});

describe('drizzle over the same connection', () => {
  it('inserts, reads and rolls back a failed transaction', () => {
    const items = sqliteTable('items', {
      id: integer('id').primaryKey({ autoIncrement: true }),
      name: text('name').notNull(),
      active: integer('active', { mode: 'boolean' }).default(true),
    });
    const client = openDatabaseSync(':memory:');
    client.execSync(
      'create table items (id integer primary key autoincrement, name text not null, active integer default 1)',
    );
    const db = drizzle(client);

    const [inserted] = db.insert(items).values({ name: 'placa' }).returning().all();
    expect(inserted).toEqual({ id: 1, name: 'placa', active: true });
    expect(() =>
      db.transaction((tx) => {
        tx.insert(items).values({ name: 'perdido' }).run();
        throw new Error('falhou');
      }),
    ).toThrow('falhou');
    expect(db.select().from(items).all()).toEqual([inserted]);
  });
});
