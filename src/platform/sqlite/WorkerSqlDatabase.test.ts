import { describe, expect, it } from 'vitest';
import type { SqliteAnswer, SqliteRequest } from './sqliteWorkerProtocol';
import { DatabaseWorkerError, WorkerSqlDatabase } from './WorkerSqlDatabase';

/** A worker that keeps what it is sent and answers when the test says. */
class FakeWorker extends EventTarget {
  readonly sent: SqliteRequest[] = [];
  terminated = false;
  postMessage(request: SqliteRequest): void {
    this.sent.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(reply: SqliteAnswer): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }
  crash(message: string): void {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message }));
  }
}

const connect = () => {
  const worker = new FakeWorker();
  return { worker, db: new WorkerSqlDatabase(worker as unknown as Worker) };
};

describe('WorkerSqlDatabase', () => {
  it('sends each call with its values and answers each by its own id, whatever the order of the answers', async () => {
    const { worker, db } = connect();
    const first = db.query('SELECT * FROM t WHERE id = ?', [1]);
    const second = db.execute('INSERT INTO t VALUES (?, ?)', [2, new Uint8Array([7])]);
    expect(worker.sent).toEqual([
      { id: 1, op: 'query', sql: 'SELECT * FROM t WHERE id = ?', params: [1] },
      { id: 2, op: 'execute', sql: 'INSERT INTO t VALUES (?, ?)', params: [2, new Uint8Array([7])] },
    ]);
    worker.answer({ id: 2, ok: true });
    worker.answer({ id: 1, ok: true, rows: [{ id: 1n }] });
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toEqual([{ id: 1n }]);
  });

  it('fails a refused statement with the engine’s text, and goes on', async () => {
    const { worker, db } = connect();
    const refused = db.execute('INSERT');
    worker.answer({ id: 1, ok: false, name: 'SQLiteError', message: 'UNIQUE constraint failed' });
    await expect(refused).rejects.toMatchObject({ name: 'SQLiteError', message: 'UNIQUE constraint failed' });
    const next = db.query('SELECT 1');
    worker.answer({ id: 2, ok: true, rows: [] });
    await expect(next).resolves.toEqual([]);
  });

  it('fails every waiting call and every later one when the worker fails', async () => {
    const { worker, db } = connect();
    const opening = db.open('app.db');
    const waiting = db.query('SELECT 1');
    worker.crash('boom');
    await expect(opening).rejects.toBeInstanceOf(DatabaseWorkerError);
    await expect(waiting).rejects.toBeInstanceOf(DatabaseWorkerError);
    await expect(db.execute('SELECT 1')).rejects.toBeInstanceOf(DatabaseWorkerError);
    expect(worker.terminated).toBe(true);
  });

  it('ends the worker once closed', async () => {
    const { worker, db } = connect();
    const closing = db.close();
    worker.answer({ id: 1, ok: true });
    await closing;
    expect(worker.terminated).toBe(true);
    await expect(db.query('SELECT 1')).rejects.toThrow('closed');
  });
});
