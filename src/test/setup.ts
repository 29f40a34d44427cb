// Node test environment: IndexedDB comes from fake-indexeddb and assets from the public folder.
import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
// Node's own URL: under jsdom the global URL resolves file addresses wrongly.
import { fileURLToPath, URL as NodeURL } from 'node:url';
import { setAssetReader } from '../platform/assets/AssetReader';
import { NodeAssetReader } from '../platform/assets/NodeAssetReader';
import { setSqliteWasmSource } from '../platform/sqlite/sqliteEngine';
import { installWebLocks } from './webLocks';

setAssetReader(new NodeAssetReader(fileURLToPath(new NodeURL('../../public/', import.meta.url))));

// The SQLite engine: its WebAssembly read from the package, its file locks from a stand-in.
installWebLocks();
const engineFile = createRequire(import.meta.url).resolve('wa-sqlite/dist/wa-sqlite-async.wasm');
setSqliteWasmSource({ load: () => readFile(engineFile) });
