// Dumps a test backend's whole database, to prove that a refused request changed nothing.
import type { TestServer } from './startTestServer';

/** Every row of every table, in a stable order. */
export const databaseSnapshot = (server: TestServer): string => {
  const { db } = server.app;
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all();
  return JSON.stringify(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
};
