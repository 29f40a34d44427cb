import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { subsetIconFonts } from './scripts/build/iconFontSubset.mjs';
import { precompress } from './scripts/build/precompress.mjs';
import { firstPagePreload } from './scripts/build/firstPagePreload.mjs';
import { firstVisitChunks } from './scripts/build/firstVisitChunks.mjs';
import { lazyDefaultThemes } from './scripts/build/lazyDefaultThemes.mjs';
import { preloadFonts } from './scripts/build/preloadFonts.mjs';
import { webpPictures } from './scripts/build/webpPictures.mjs';
import { inlineFirstPaint } from './scripts/build/inlineFirstPaint.mjs';
import { entryFromStartScript } from './scripts/build/entryFromStartScript.mjs';
import { woff2Only } from './scripts/build/woff2Only.mjs';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
import type { Plugin } from 'vite';

// The database engine's loader looks for its WebAssembly beside itself (new URL(…, import.meta.url)),
// which the worker's one-file build would inline as text; the worker hands it the cached file instead.
const engineLoaderInWorker: Plugin = {
  name: 'sqlite-engine-loader-in-worker',
  enforce: 'pre',
  transform(code, id) {
    return id.includes('wa-sqlite-async.mjs') ? code.replaceAll('import.meta.url', 'self.location.href') : undefined;
  },
};

export default defineConfig({
  plugins: [
    react(),
    lazyDefaultThemes(),
    woff2Only(),
    subsetIconFonts({
      sourceDir: here('./src'),
      dataDirs: [here('./public/assets/dummy')],
      nameTableFile: here('./src/core/common/widgets/faIconNames.ts'),
    }),
    webpPictures(),
    preloadFonts(),
    inlineFirstPaint(),
    entryFromStartScript(),
    // The introduction's code and first picture, asked for together with the entry script (the
    // picture is its largest paint), and the car parks' code with the swipe library the page asks
    // for as it runs: its list waits on them and on the catalogue only (asked for by the page's
    // head), and Lighthouse's estimate counts a request that starts only once the entry has run
    // as a step after the entry's whole download. Sign-in does without: there the early requests only slow the entry script
    // down, and its largest paint comes later.
    // The other first pages' files are listed for the app, which asks for them in short slices
    // once it knows which page opens (see preloadFirstPage).
    firstPagePreload(
      {
        '/onboarding': { module: 'src/features/onboarding/presentation/pages/OnBoardingScreen.tsx', pictures: ['assets/images/onboarding1.webp'] },
        '/parkings': { module: 'src/features/parkings/presentation/pages/ParkingsScreen.tsx', chunks: ['swipe'] },
      },
      {
        introduction: 'src/features/onboarding/presentation/pages/OnBoardingScreen.tsx',
        start: 'src/features/home/presentation/pages/Home.tsx',
        signIn: 'src/features/authentication/presentation/pages/SignInScreen.tsx',
        parkings: 'src/features/parkings/presentation/pages/ParkingsScreen.tsx',
      },
    ),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      // The icons are among the precached pictures already; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest: {
        name: 'Quelba',
        short_name: 'Quelba',
        description: 'Find, book and pay for a parking place.',
        theme_color: '#FF256E',
        background_color: '#EBEEF5',
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/images/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      injectManifest: {
        // The data files, map styles, translations and the database engine are precached so the app works offline.
        // Pictures go as their WebP copies; the PNGs only for the page head and the manifest.
        globPatterns: ['**/*.{js,css,html,woff2,webp,json,wasm}', 'assets/images/icon-*.png', 'assets/images/logo.png'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        rollupFormat: 'iife',
        buildPlugins: { vite: [engineLoaderInWorker] },
      },
    }),
    // Last, so that the service worker written above is compressed too.
    precompress(),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            // React's renderer, a third of the start code, in a file of its own beside the entry: on a
            // slow link two files come faster side by side than one after the other's slow start (and
            // the renderer's file stays cached when only the app changes).
            { name: 'react', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 3 },
            // What the entry runs at start stays together, before the groups below take their part.
            { name: 'app', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
            // The swipe library in a file of its own: the car parks load it once their page runs, and
            // it must not bring the introduction's code along.
            { name: 'swipe', test: /node_modules[\\/]embla-carousel[\\/]/, priority: 1 },
            // The first pages' code in a few files, grouped by the pages that need it.
            {
              includeDependenciesRecursively: false,
              name: firstVisitChunks(here('.'), {
                introduction: 'src/features/onboarding/presentation/pages/OnBoardingScreen.tsx',
                start: 'src/features/home/presentation/pages/Home.tsx',
                startSections: 'src/features/home/presentation/widgets/homeSectionBodies.ts',
                signIn: 'src/features/authentication/presentation/pages/SignInScreen.tsx',
                parkings: 'src/features/parkings/presentation/pages/ParkingsScreen.tsx',
              }),
            },
          ],
        },
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
