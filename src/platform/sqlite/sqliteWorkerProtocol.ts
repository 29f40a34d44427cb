import type { SqlRow, SqlValue } from './SqlDatabase';

/** What the page asks of its database worker; each request carries an id its answer repeats. */
export type SqliteRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string }
  | { readonly id: number; readonly op: 'execute' | 'query'; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly id: number; readonly op: 'close' };

/** The worker's answer to one request: the rows of a query, or the failure's name and text. */
export type SqliteAnswer =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
