/**
 * Where the SQLite engine's WebAssembly comes from. The page gives the built file's address;
 * the service worker reads the file from its offline cache; Node tests hand over its bytes.
 */
export type SqliteWasmSource = { readonly url: string } | { readonly load: () => Promise<ArrayBuffer | Uint8Array> };

let source: SqliteWasmSource | undefined;

export function setSqliteWasmSource(next: SqliteWasmSource): void {
  source = next;
}

/** The options the engine's module factory takes to find its WebAssembly. */
export async function sqliteModuleOptions(): Promise<Record<string, unknown>> {
  if (!source) throw new Error('The database engine has not been told where its WebAssembly is');
  if ('load' in source) return { wasmBinary: await source.load() };
  const href = new URL(source.url, self.location.href).href;
  return { locateFile: () => href };
}
