// Node test environment: IndexedDB comes from fake-indexeddb and assets from the public folder.
import 'fake-indexeddb/auto';
import { fileURLToPath } from 'node:url';
import { setAssetReader } from '../platform/assets/AssetReader';
import { NodeAssetReader } from '../platform/assets/NodeAssetReader';

setAssetReader(new NodeAssetReader(fileURLToPath(new URL('../../public/', import.meta.url))));
