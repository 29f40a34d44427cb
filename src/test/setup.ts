// Node test environment: IndexedDB comes from fake-indexeddb and assets from the public folder.
import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { setSqliteWasmSource } from '../platform/sqlite/sqliteEngine';
import { registerAssets } from './shippedAssets';
import { installWebLocks } from './webLocks';

registerAssets();

// The SQLite engine: its WebAssembly read from the package, its file locks from a stand-in.
installWebLocks();
const engineFile = createRequire(import.meta.url).resolve('wa-sqlite/dist/wa-sqlite-async.wasm');
setSqliteWasmSource({ load: () => readFile(engineFile) });
