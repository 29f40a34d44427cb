/** The app's pictures, named by their PNG path; a build also ships each as WebP, a third of the bytes. */
const SHIPPED_PICTURE = /^assets\/images\/.+\.png$/i;

/**
 * The address of a shipped file given by its asset path ("assets/images/profile.png").
 * Full addresses (a signed-in account's photo, a picked file) are kept as they are. A built
 * app (`webp`) asks for a picture's WebP copy; the sources served as they are have only the PNG.
 */
export function assetUrl(path: string, webp: boolean = import.meta.env?.PROD === true): string {
  if (/^(https?:|data:|blob:)/i.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  const file = path.replace(/^\/+/, '');
  const served = webp && SHIPPED_PICTURE.test(file) ? file.replace(/\.png$/i, '.webp') : file;
  return `${base.endsWith('/') ? base : `${base}/`}${served}`;
}

const CAR_PARK_PICTURE = /^\/?assets\/images\/parkings\/parking-[\w-]+\.png$/i;

/**
 * The picture of a list card: a built app ships each car park picture's middle band as a smaller
 * WebP (the card draws no more of it); any other picture is the one `assetUrl` answers.
 */
export function cardPictureUrl(path: string, built: boolean = import.meta.env?.PROD === true): string {
  return built && CAR_PARK_PICTURE.test(path) ? assetUrl(path.replace(/\.png$/i, '-card.webp'), false) : assetUrl(path, built);
}
