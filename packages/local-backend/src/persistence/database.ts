import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS collection_kinds (name TEXT PRIMARY KEY, kind TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, json TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS files (
    path TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    download_token TEXT NOT NULL,
    updated TEXT NOT NULL,
    bytes BLOB NOT NULL
  );
`;

export const DATABASE_FILE = 'backend.sqlite';

/**
 * How a collection is kept: a list has a row per item, a map a row per key, a value one row. Each
 * collection has a table of its own, `rows_<name>`.
 */
export type CollectionKind = 'list' | 'map' | 'value';

export interface CollectionRow {
  key: string;
  /** The row's place in its collection; rows are read back in this order. */
  seq: number;
  json: string;
}

/** Collection names come from the code and the seed's file names; anything else is a mistake. */
const COLLECTION_NAME = /^[A-Za-z][A-Za-z0-9_]{0,100}$/;
const LEGACY_COLLECTIONS = 'collections';

const tableOf = (name: string) => {
  if (!COLLECTION_NAME.test(name)) throw new Error(`"${name}" is not a collection name.`);
  return `"rows_${name}"`;
};

export interface StoredFileRow {
  path: string;
  contentType: string;
  downloadToken: string;
  updated: string;
  bytes: Uint8Array;
}

/**
 * The back end's embedded database. Every call is synchronous and commits before it returns, so a
 * route answers only after what it accepted is on disk.
 */
export class BackendDatabase {
  private readonly db: Database.Database;

  /** A file database in `dataDir`, or an in-memory one (each test run starts empty) without it. */
  constructor(dataDir?: string) {
    if (dataDir) mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.db = new Database(dataDir ? join(dataDir, DATABASE_FILE) : ':memory:');
    if (dataDir) {
      this.db.pragma('journal_mode = WAL');
      // FULL syncs the log on every commit: an acknowledged write survives a crash of the machine too.
      this.db.pragma('synchronous = FULL');
    }
    this.db.exec(SCHEMA);
  }

  get open(): boolean {
    return this.db.open;
  }

  close(): void {
    if (!this.db.open) return;
    this.commitBatch();
    this.db.close();
  }

  /** Runs the steps in one transaction: all of them are kept, or none. */
  transaction<T>(steps: () => T): T {
    return this.db.transaction(steps)();
  }

  /** When the open batch began; none is open without it. */
  private batchOpenedAt: number | undefined;

  /**
   * Runs the steps in one transaction that joins the open batch, opening one if there is none: all of
   * them are kept or none, and they are on disk once `commitBatch` has run, in one sync with the rest
   * of the batch.
   */
  batched<T>(steps: () => T): T {
    if (!this.db.inTransaction) {
      this.db.exec('BEGIN IMMEDIATE');
      this.batchOpenedAt = Date.now();
    }
    return this.db.transaction(steps)();
  }

  /** How long the open batch has been open, in milliseconds; none when no batch is open. */
  get batchAge(): number | undefined {
    return this.batchOpenedAt === undefined ? undefined : Date.now() - this.batchOpenedAt;
  }

  /** Commits the open batch; when that fails the batch is dropped whole and the error thrown. */
  commitBatch(): void {
    if (this.batchOpenedAt === undefined) return;
    this.batchOpenedAt = undefined;
    try {
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  getMeta(key: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
  }

  /**
   * The collections kept whole in one row each by earlier versions, once, for laying them by row; the
   * old table goes with the call that lays them.
   */
  legacyCollections(): Map<string, string> | undefined {
    const exists = this.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(LEGACY_COLLECTIONS);
    if (!exists) return undefined;
    const rows = this.db.prepare(`SELECT name, json FROM ${LEGACY_COLLECTIONS}`).all() as { name: string; json: string }[];
    return new Map(rows.map((row) => [row.name, row.json]));
  }

  dropLegacyCollections(): void {
    this.db.exec(`DROP TABLE IF EXISTS ${LEGACY_COLLECTIONS}`);
  }

  collectionKinds(): Map<string, CollectionKind> {
    const rows = this.db.prepare('SELECT name, kind FROM collection_kinds').all() as { name: string; kind: CollectionKind }[];
    return new Map(rows.map((row) => [row.name, row.kind]));
  }

  /** Starts the collection afresh as the kind given, without rows. */
  createCollection(name: string, kind: CollectionKind): void {
    const table = tableOf(name);
    this.db.exec(`DROP TABLE IF EXISTS ${table}`);
    this.db.exec(`CREATE TABLE ${table} (key TEXT PRIMARY KEY, seq REAL NOT NULL, json TEXT NOT NULL)`);
    this.dropStatements(name);
    this.db
      .prepare('INSERT INTO collection_kinds (name, kind) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET kind = excluded.kind')
      .run(name, kind);
  }

  dropCollection(name: string): void {
    this.db.exec(`DROP TABLE IF EXISTS ${tableOf(name)}`);
    this.dropStatements(name);
    this.db.prepare('DELETE FROM collection_kinds WHERE name = ?').run(name);
  }

  clearCollections(): void {
    for (const name of this.collectionKinds().keys()) this.dropCollection(name);
  }

  readRows(name: string): CollectionRow[] {
    return this.db.prepare(`SELECT key, seq, json FROM ${tableOf(name)} ORDER BY seq`).all() as CollectionRow[];
  }

  putRow(name: string, row: CollectionRow): void {
    this.statements(name).put.run(row.key, row.seq, row.json);
  }

  deleteRow(name: string, key: string): void {
    this.statements(name).remove.run(key);
  }

  private readonly rowStatements = new Map<string, { put: Database.Statement; remove: Database.Statement }>();

  private statements(name: string) {
    let found = this.rowStatements.get(name);
    if (!found) {
      const table = tableOf(name);
      found = {
        put: this.db.prepare(
          `INSERT INTO ${table} (key, seq, json) VALUES (?, ?, ?) ON CONFLICT(key) DO UPDATE SET seq = excluded.seq, json = excluded.json`,
        ),
        remove: this.db.prepare(`DELETE FROM ${table} WHERE key = ?`),
      };
      this.rowStatements.set(name, found);
    }
    return found;
  }

  private dropStatements(name: string) {
    this.rowStatements.delete(name);
  }

  readDocuments(): { path: string; json: string }[] {
    return this.db.prepare('SELECT path, json FROM documents').all() as { path: string; json: string }[];
  }

  writeDocument(path: string, json: string): void {
    this.db
      .prepare('INSERT INTO documents (path, json) VALUES (?, ?) ON CONFLICT(path) DO UPDATE SET json = excluded.json')
      .run(path, json);
  }

  deleteDocument(path: string): void {
    this.db.prepare('DELETE FROM documents WHERE path = ?').run(path);
  }

  clearDocuments(): void {
    this.db.prepare('DELETE FROM documents').run();
  }

  readFile(path: string): StoredFileRow | undefined {
    const row = this.db
      .prepare('SELECT path, content_type, download_token, updated, bytes FROM files WHERE path = ?')
      .get(path) as { path: string; content_type: string; download_token: string; updated: string; bytes: Buffer } | undefined;
    if (!row) return undefined;
    return {
      path: row.path,
      contentType: row.content_type,
      downloadToken: row.download_token,
      updated: row.updated,
      bytes: new Uint8Array(row.bytes),
    };
  }

  writeFile(file: StoredFileRow): void {
    this.db
      .prepare(
        `INSERT INTO files (path, content_type, download_token, updated, bytes) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, download_token = excluded.download_token,
           updated = excluded.updated, bytes = excluded.bytes`,
      )
      .run(file.path, file.contentType, file.downloadToken, file.updated, Buffer.from(file.bytes));
  }

  clearFiles(): void {
    this.db.prepare('DELETE FROM files').run();
  }
}
