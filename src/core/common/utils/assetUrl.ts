/**
 * The address of a shipped file given by its asset path ("assets/images/profile.png").
 * Full addresses (a signed-in account's photo, a picked file) are kept as they are.
 */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:)/i.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}
