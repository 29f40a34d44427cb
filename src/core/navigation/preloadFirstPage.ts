import { readCatalogueEarly } from '../../features/parkings/data/services/readCatalogueEarly';
import { Storage } from '../storage/Storage';
import { firstPages } from './appRoutes';
import { Routes } from './routes';

type FirstPage = 'introduction' | 'start' | 'signIn' | 'parkings';

// Through the pages themselves, which then draw at once when opened with their code in hand.
const pageCode: Record<FirstPage, () => Promise<unknown>> = {
  introduction: () => firstPages.introduction.preload(),
  start: () => firstPages.start.preload(),
  signIn: () => firstPages.signIn.preload(),
  parkings: () => {
    readCatalogueEarly();
    return firstPages.parkings.preload();
  },
};

/** The page an address most likely opens. */
const firstPageOf: Record<string, () => Promise<FirstPage>> = {
  // The root shows the introduction until somebody has signed in once.
  [Routes.home]: () => new Storage().isFirstLaunch().then((first) => (first ? 'introduction' : 'start')),
  [Routes.onboarding]: async () => 'introduction',
  [Routes.signIn]: async () => 'signIn',
  [Routes.parkings]: async () => 'parkings',
};

/** Files asked for per task: each request costs the page a few milliseconds on a slow phone. */
export const FILES_PER_TASK = 2;

/** The files of each first page (its chunk and the chunks it imports), as the build lists them in the page. */
function listedFiles(): Partial<Record<FirstPage, string[]>> {
  const list = document.getElementById('first-page-files')?.textContent;
  if (!list) return {};
  try {
    return JSON.parse(list) as Partial<Record<FirstPage, string[]>>;
  } catch {
    return {};
  }
}

/** Asks for `files` a few per task, so that no task grows long; resolves once all are asked for. */
export function askForModules(files: readonly string[], perTask = FILES_PER_TASK): Promise<void> {
  const asked = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href));
  const wanted = files.map((file) => new URL(file, location.href).href).filter((href) => !asked.has(href));
  return new Promise((resolve) => {
    let next = 0;
    const slice = () => {
      for (const end = next + perTask; next < end && next < wanted.length; next++) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = wanted[next];
        document.head.appendChild(link);
      }
      if (next < wanted.length) setTimeout(slice, 0);
      else resolve();
    };
    slice();
  });
}

/**
 * The code of the page an address most likely opens, asked for at once: start-up (translations,
 * the stored sign-in) takes a while, and the page's own import would only start after it. Its
 * files are asked for a few per task first; the import then finds them on their way instead of
 * asking for them all in one long task. A failure here is left to the page's own import.
 */
export function preloadFirstPage(pathname: string): void {
  const choose = firstPageOf[pathname];
  if (!choose) return;
  choose()
    .then(async (page) => {
      await askForModules(listedFiles()[page] ?? []);
      await pageCode[page]();
    })
    .catch(() => undefined);
}
