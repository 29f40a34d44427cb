import wasmUrl from 'wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { setSqliteWasmSource } from './sqliteEngine';

/** The page loads the engine's WebAssembly by its built address (the offline cache answers it too). */
export function locatePageSqliteWasm(): void {
  setSqliteWasmSource({ url: wasmUrl });
}
