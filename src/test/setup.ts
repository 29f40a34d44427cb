// Node test environment: IndexedDB comes from fake-indexeddb and assets from the public folder.
import 'fake-indexeddb/auto';
// Node's own URL: under jsdom the global URL resolves file addresses wrongly.
import { fileURLToPath, URL as NodeURL } from 'node:url';
import { setAssetReader } from '../platform/assets/AssetReader';
import { NodeAssetReader } from '../platform/assets/NodeAssetReader';

setAssetReader(new NodeAssetReader(fileURLToPath(new NodeURL('../../public/', import.meta.url))));
