import { openDatabaseSync } from 'expo-sqlite';

it('runs', () => {
  const db = openDatabaseSync(':memory:');
  db.execSync('create table t (a integer primary key, b text)');
  expect(db.runSync('insert into t (b) values (?)', 'x')).toEqual({
    lastInsertRowId: 1,
    changes: 1,
  });
  expect(db.getAllSync('select * from t where b = $b', { $b: 'x' })).toEqual([{ a: 1, b: 'x' }]);
});
