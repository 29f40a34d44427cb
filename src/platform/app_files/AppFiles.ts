import { token } from '../../core/di/token';

/** The app's own files on the device: its temporary files and the files it keeps. */
export interface IAppFiles {
  /** Deletes the temporary files (caches); the installed app itself stays. */
  clearTemporaryFiles(): Promise<void>;
  /** Deletes the files the app keeps for itself. */
  clearOwnFiles(): Promise<void>;
}

// The service worker's copy of the app, which lets it start without a network.
const isInstalledAppCache = (name: string): boolean => name.startsWith('workbox-precache');

/**
 * On the web the temporary files are the site's caches (all but the service worker's copy of
 * the app) and the kept files its private file system. Databases (the device store, the
 * notifications, the preferences) are not files here and are left alone.
 */
export class BrowserAppFiles implements IAppFiles {
  async clearTemporaryFiles(): Promise<void> {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(names.filter((name) => !isInstalledAppCache(name)).map((name) => caches.delete(name)));
  }

  async clearOwnFiles(): Promise<void> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.getDirectory) return;
    const root = await storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> }).keys()) names.push(name);
    await Promise.all(names.map((name) => root.removeEntry(name, { recursive: true })));
  }
}

/** In the app a `BrowserAppFiles`. */
export const IAppFiles = token<IAppFiles>('IAppFiles');
