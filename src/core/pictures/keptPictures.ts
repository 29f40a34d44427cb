import { resolve } from '../di/ServiceLocator';
import { IDeviceStore } from '../database/device_store/IDeviceStore';

/*
 * Pictures a user chose (his profile picture) are kept as Blobs in the device store, kind
 * "pictures", per user. A record that shows one holds its path, "kept-picture:<user>/<id>",
 * in place of an asset path; `keptPictureUrl` turns that path into an address for an <img>.
 */

const SCHEME = 'kept-picture:';

export const isKeptPicturePath = (path: string | undefined): path is string => Boolean(path?.startsWith(SCHEME));

export function keptPicturePath(userId: string, id: string): string {
  return `${SCHEME}${encodeURIComponent(userId)}/${encodeURIComponent(id)}`;
}

function parse(path: string): { userId: string; id: string } | undefined {
  const [userId, id, ...rest] = path.slice(SCHEME.length).split('/');
  if (!userId || !id || rest.length) return undefined;
  try {
    return { userId: decodeURIComponent(userId), id: decodeURIComponent(id) };
  } catch {
    return undefined;
  }
}

// One address per kept picture for the whole run, so every place that shows it shares it.
const urls = new Map<string, Promise<string | undefined>>();

const store = (): IDeviceStore => resolve(IDeviceStore);

/** Keeps `picture` for the user and answers its path. */
export async function keepPicture(userId: string, picture: Blob): Promise<string> {
  const id = store().newId('pictures');
  await store().put('pictures', userId, { id, type: picture.type, picture });
  const path = keptPicturePath(userId, id);
  urls.set(path, Promise.resolve(URL.createObjectURL(picture)));
  return path;
}

/** Lets a kept picture go (it was replaced); a path that is not a kept picture is ignored. */
export async function forgetPicture(path: string | undefined): Promise<void> {
  const where = isKeptPicturePath(path) ? parse(path) : undefined;
  if (!where) return;
  await store().remove('pictures', where.userId, where.id);
  const url = await urls.get(path!);
  urls.delete(path!);
  if (url) URL.revokeObjectURL(url);
}

async function load(path: string): Promise<string | undefined> {
  const where = parse(path);
  if (!where) return undefined;
  const records = await store().list('pictures', where.userId, async () => []);
  const picture = records.find((record) => record.id === where.id)?.picture;
  return picture instanceof Blob ? URL.createObjectURL(picture) : undefined;
}

/** The address of a kept picture, or undefined when it is no longer kept. */
export function keptPictureUrl(path: string): Promise<string | undefined> {
  let url = urls.get(path);
  if (!url) {
    url = load(path).catch((error: unknown) => {
      console.warn('A kept picture could not be read.', error);
      urls.delete(path);
      return undefined;
    });
    urls.set(path, url);
  }
  return url;
}
