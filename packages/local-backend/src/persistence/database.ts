import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS collections (name TEXT PRIMARY KEY, json TEXT NOT NULL);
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
    if (this.db.open) this.db.close();
  }

  /** Runs the steps in one transaction: all of them are kept, or none. */
  transaction<T>(steps: () => T): T {
    return this.db.transaction(steps)();
  }

  getMeta(key: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
  }

  readCollections(): Map<string, string> {
    const rows = this.db.prepare('SELECT name, json FROM collections').all() as { name: string; json: string }[];
    return new Map(rows.map((row) => [row.name, row.json]));
  }

  writeCollection(name: string, json: string): void {
    this.db
      .prepare('INSERT INTO collections (name, json) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET json = excluded.json')
      .run(name, json);
  }

  clearCollections(): void {
    this.db.prepare('DELETE FROM collections').run();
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
