// Renders the app's pictures: each module under pictures/ describes one or more pictures as SVG text;
// this script writes that SVG next to it under svg/ and rasterises it with headless Chromium into
// public/assets/images/. Usage: node scripts/art/render.mjs [name-filter ...] [--sheet out.png]
import { chromium } from 'playwright';
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets', 'images');
const svgDir = join(here, 'svg');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
}

async function listModules(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const files = await Promise.all(entries.map((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return listModules(p);
    return e.name.endsWith('.mjs') ? [p] : [];
  }));
  return files.flat().sort();
}

async function loadPictures() {
  const pictures = [];
  for (const file of await listModules(join(here, 'pictures'))) {
    const mod = await import(pathToFileURL(file).href);
    pictures.push(...[mod.default].flat());
  }
  return pictures;
}

// Chromium's own PNG encoder favours speed; re-encoding with the strongest deflate, and as RGB when
// the picture is opaque, roughly halves the files the app downloads.
function compact(buffer, transparent) {
  const png = PNG.sync.read(buffer);
  return PNG.sync.write(png, { colorType: transparent ? 6 : 2, deflateLevel: 9, deflateStrategy: 1 });
}

function pageHtml(svg, background) {
  return `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${background}}svg{display:block}</style></head><body>${svg}</body></html>`;
}

async function renderSheet(page, pictures, file) {
  // A contact sheet shows every picture on the light and on the dark page colour, to judge them side by side.
  const cell = 280;
  const tiles = pictures.map((p) => {
    const scale = Math.min((cell - 20) / p.width, (cell - 20) / p.height);
    const img = `<img src="data:image/svg+xml;base64,${Buffer.from(p.svg).toString('base64')}" width="${Math.round(p.width * scale)}" height="${Math.round(p.height * scale)}">`;
    return `<div class="t"><div class="l">${img}</div><div class="d">${img}</div></div>`;
  }).join('');
  const html = `<!doctype html><html><head><style>body{margin:0;display:flex;flex-wrap:wrap;width:${cell * 2 * 2}px}
    .t{display:flex}.l,.d{width:${cell}px;height:${cell}px;display:flex;align-items:center;justify-content:center}
    .l{background:#EBEEF5}.d{background:#1A2138}</style></head><body>${tiles}</body></html>`;
  await page.setViewportSize({ width: cell * 2 * 2, height: 400 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.screenshot({ path: file, fullPage: true });
}

async function main() {
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--sheet');
  const sheet = sheetAt >= 0 ? args.splice(sheetAt, 2)[1] : undefined;
  const filters = args;
  const all = await loadPictures();
  const chosen = filters.length ? all.filter((p) => filters.some((f) => p.out.includes(f))) : all;
  for (const p of chosen) p.svg = p.draw();

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const p of chosen) {
      const svgFile = join(svgDir, p.out.replace(/\.(png|jpg)$/, '.svg'));
      await mkdir(dirname(svgFile), { recursive: true });
      await writeFile(svgFile, p.svg + '\n');

      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(pageHtml(p.svg, p.transparent ? 'transparent' : '#fff'), { waitUntil: 'load' });
      const target = join(outDir, p.out);
      await mkdir(dirname(target), { recursive: true });
      if (p.out.endsWith('.jpg')) {
        await page.screenshot({ path: target, type: 'jpeg', quality: 82 });
      } else {
        const shot = await page.screenshot({ type: 'png', omitBackground: Boolean(p.transparent) });
        await writeFile(target, compact(shot, Boolean(p.transparent)));
      }
      console.log(`${relative(root, target)}  ${p.width}x${p.height}`);
    }
    if (sheet) await renderSheet(page, chosen, sheet);
  } finally {
    await browser.close();
  }
}

await main();
