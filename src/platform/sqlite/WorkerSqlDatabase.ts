import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';
import type { SqliteAnswer, SqliteRequest } from './sqliteWorkerProtocol';

/** The worker itself failed (it could not start or it crashed), as opposed to a statement. */
export class DatabaseWorkerError extends Error {
  override readonly name = 'DatabaseWorkerError';
}

type Pending = { resolve: (answer: SqliteAnswer & { ok: true }) => void; reject: (error: Error) => void };
type Request = SqliteRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * A connection whose engine runs in a worker: each call is one message, answered in the order
 * sent (the worker's connection runs one statement at a time). A worker that fails or is closed
 * fails every call still waiting, and the ones after.
 */
export class WorkerSqlDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken?: Error;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<SqliteAnswer>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer);
      else waiting.reject(Object.assign(new Error(answer.message), { name: answer.name }));
    });
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new DatabaseWorkerError(`The database worker failed: ${event.message || 'it could not start'}`));
    });
  }

  /** Opens the file `name` in the worker. */
  async open(name: string): Promise<void> {
    await this.send({ op: 'open', name });
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.send({ op: 'execute', sql, params: [...params] });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'query', sql, params: [...params] })).rows ?? [];
  }

  async close(): Promise<void> {
    try {
      await this.send({ op: 'close' });
    } finally {
      this.fail(new Error('The database is closed'));
    }
  }

  private send(request: Request): Promise<SqliteAnswer & { ok: true }> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as SqliteRequest);
    });
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
    this.worker.terminate();
  }
}
