// The security headers: a Content-Security-Policy that allows exactly what the app loads, no
// framing, and a Permissions-Policy that grants only what the app asks for. Pages and workers carry
// them all; a script, style sheet, font or picture only those that act on it (see below).
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source expressions ('sha256-…') of the inline scripts of an HTML text. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * Hashes of index.html's inline scripts, read again whenever the file changes on disk (a new
 * build under a running server), so the policy always matches the page it is sent with.
 */
export function watchedInlineScriptHashes(indexPath) {
  let seen = '';
  let hashes = [];
  return () => {
    const info = statSync(indexPath, { throwIfNoEntry: false });
    const stamp = info ? `${info.mtimeMs}:${info.size}` : '';
    if (stamp !== seen) {
      seen = stamp;
      hashes = info ? inlineScriptHashes(readFileSync(indexPath, 'utf8')) : [];
    }
    return hashes;
  };
}

/**
 * The origin, as a CSP source, of a map tile address template ("https://{s}.tile.example.org/{z}/{x}/{y}.png").
 * A placeholder in the host's first label becomes the CSP wildcard; anywhere else it cannot be
 * expressed, and the setting is refused rather than allowing every host.
 */
export function tileSourceOf(template) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(template.trim());
  if (!match) throw new Error('VITE_MAP_TILE_URL must be an http(s) address');
  const [, scheme, authority] = match;
  const parts = /^((?:\{[a-z]+\}|[a-z0-9-]+)(?:\.[a-z0-9-]+)*)(:\d{1,5})?$/i.exec(authority);
  if (!parts) throw new Error('VITE_MAP_TILE_URL must have a plain host name; a placeholder may only be its first label');
  const host = parts[1].replace(/^\{[a-z]+\}/i, '*');
  return `${scheme.toLowerCase()}://${host.toLowerCase()}${parts[2] ?? ''}`;
}

/**
 * The CSP directives. `scriptHashes` answers the inline start script's hashes at the time of each
 * request; `tileUrl` is a deployment's map tile address, if any.
 */
export function contentSecurityDirectives({ scriptHashes, tileUrl }) {
  const tiles = tileUrl ? [tileSourceOf(tileUrl)] : [];
  return {
    defaultSrc: ["'self'"],
    // The start script by its hash; WebAssembly (the SQLite engine) needs compiling, not eval.
    scriptSrc: ["'self'", "'wasm-unsafe-eval'", () => scriptHashes().join(' ')],
    scriptSrcAttr: ["'none'"],
    // The map library starts its workers from blob: addresses; the service worker is our own file.
    workerSrc: ["'self'", 'blob:'],
    childSrc: ["'self'", 'blob:'],
    // Emotion and the map library write style elements and attributes at run time.
    styleSrc: ["'self'", "'unsafe-inline'"],
    // Map markers and the map's control icons are data: pictures, a picked profile photo a blob:.
    imgSrc: ["'self'", 'data:', 'blob:', ...tiles],
    fontSrc: ["'self'"],
    connectSrc: ["'self'", ...tiles],
    manifestSrc: ["'self'"],
    mediaSrc: ["'self'"],
    objectSrc: ["'none'"],
    frameSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

/**
 * Everything a page could ask the browser for, closed except the position (to find car parks
 * nearby) and the clipboard write of the share fallback, both for our own origin only.
 * Notifications are not under this header: the browser asks the user itself.
 */
export const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'clipboard-write=(self)',
  'accelerometer=()',
  'autoplay=()',
  'camera=()',
  'display-capture=()',
  'encrypted-media=()',
  'fullscreen=()',
  'gyroscope=()',
  'hid=()',
  'idle-detection=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'picture-in-picture=()',
  'publickey-credentials-get=()',
  'screen-wake-lock=()',
  'serial=()',
  'usb=()',
  'xr-spatial-tracking=()',
].join(', ');

/**
 * Headers that act only on a document or a worker. A phone on a slow link pays about a kilobyte of
 * them with every script, font and picture, where the browser ignores them: those answers go
 * without. `nosniff` and the resource policy stay on every answer, since they do act there.
 */
export const DOCUMENT_ONLY_HEADERS = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'origin-agent-cluster',
  'permissions-policy',
  'referrer-policy',
  'x-dns-prefetch-control',
  'x-download-options',
  'x-frame-options',
  'x-permitted-cross-domain-policies',
  'x-xss-protection',
];

// What can never become a page or a worker (SVG can hold script, so it is not among them).
const SUBRESOURCE_TYPE = /^(text\/css|text\/javascript|application\/javascript|font\/|image\/(?!svg)|application\/(json|manifest\+json|wasm))/i;
// Scripts started as workers take their policy from their own answer: the service worker, its
// helpers, and the build's worker chunks (named after their source file, "sqliteWorker-….js").
const WORKER_SCRIPT = /(^\/sw\.js$|^\/workbox-|worker[^/]*\.js$)/i;

/** Whether the answer of `path` with `contentType` is a script, style sheet, font, picture or data file, never run as a page or a worker. */
export function isSubresource(path, contentType) {
  if (!contentType || !SUBRESOURCE_TYPE.test(contentType)) return false;
  return !(/javascript/i.test(contentType) && WORKER_SCRIPT.test(path));
}
