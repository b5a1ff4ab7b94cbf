import type { IDBPDatabase } from 'idb';
import { devLog } from '../../core/logs';

/** True for the error IndexedDB gives on a connection that has been closed (among others). */
function isClosedConnection(e: unknown): boolean {
  return (e as { name?: unknown } | null)?.name === 'InvalidStateError';
}

/**
 * One IndexedDB connection that outlives its database going away: when the database is
 * deleted (the connection is asked to close for it) or the browser closes the connection,
 * the next use opens the database again, which writes one developer-log line.
 */
export class ReopeningDatabase {
  private db: Promise<IDBPDatabase> | null = null;
  private lost = false;

  constructor(
    /** The database's name, for the log line. */
    private readonly name: string,
    /** Opens (and, when it is new, creates) the database. */
    private readonly openDatabase: () => Promise<IDBPDatabase>,
  ) {}

  /** The open connection. */
  connection(): Promise<IDBPDatabase> {
    if (!this.db) {
      if (this.lost) {
        this.lost = false;
        devLog(`The IndexedDB database "${this.name}" had gone; opened it again`);
      }
      const opening = this.openDatabase().then((db) => {
        // Deleting the database asks open connections to close first.
        db.addEventListener('versionchange', () => {
          db.close();
          this.forget(opening);
        });
        db.addEventListener('close', () => this.forget(opening));
        return db;
      });
      opening.catch(() => {
        if (this.db === opening) this.db = null;
      });
      this.db = opening;
    }
    return this.db;
  }

  /**
   * Runs `fn` on the connection; when the connection was closed under it (a `close` or
   * `versionchange` came), runs it once more on a connection opened again. The same error
   * from a connection still open (a misused cursor or transaction) passes on.
   */
  async run<T>(fn: (db: IDBPDatabase) => Promise<T>): Promise<T> {
    const current = this.connection();
    const db = await current;
    try {
      return await fn(db);
    } catch (e) {
      if (!isClosedConnection(e) || this.db === current) throw e;
      return fn(await this.connection());
    }
  }

  private forget(connection: Promise<IDBPDatabase>): void {
    if (this.db !== connection) return;
    this.db = null;
    this.lost = true;
  }
}
