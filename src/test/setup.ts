// Node test environment: IndexedDB comes from fake-indexeddb and assets from the public folder.
import 'fake-indexeddb/auto';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { setSqliteWasmSource } from '../platform/sqlite/sqliteEngine';
import { sl } from '../core/di/ServiceLocator';
import { registerPlatformDependencies } from '../core/di/platformDependencies';
import { registerCurrentAssets } from './shippedAssets';
import { installWebLocks } from './webLocks';

// The app registers the platform layer once, at start; tests empty the locator often, so it is
// registered again after each reset, with the asset reader chosen last (the shipped files read
// from disk, unless a test serves its own). A test that needs a fake registers it over these.
function registerPlatform(): void {
  registerPlatformDependencies();
  registerCurrentAssets();
}
const emptyLocator = sl.reset.bind(sl);
sl.reset = () => {
  emptyLocator();
  registerPlatform();
};
registerPlatform();

// The SQLite engine: its WebAssembly read from the package, its file locks from a stand-in.
installWebLocks();
const engineFile = createRequire(import.meta.url).resolve('wa-sqlite/dist/wa-sqlite-async.wasm');
setSqliteWasmSource({ load: () => readFile(engineFile) });
