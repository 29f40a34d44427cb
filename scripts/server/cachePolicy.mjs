// How long a browser may keep each built file before asking again.

// Files the build names with a content hash, straight under assets/ ("index-B1a2c3D4.js"); the
// pictures, data files and styles copied as they are live in sub-folders and keep their names.
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const PRECOMPRESSED = /\.(br|gz)$/;

/** The Cache-Control value for a file, by its path inside the build folder ("assets/x.js"). */
export function cacheControlFor(name) {
  const file = name.replace(PRECOMPRESSED, '');
  // The worker is checked on every start so that a new release reaches everyone.
  if (file === 'sw.js' || file.startsWith('workbox-')) return 'no-cache';
  if (file.endsWith('.html')) return 'no-cache';
  // A hashed name changes whenever its content does, so it never needs asking again.
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  // Data files, translations, pictures: kept, but checked against the validators before each use.
  return 'public, max-age=0, must-revalidate';
}
