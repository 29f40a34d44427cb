import { fitWithin } from './fitWithin';
import { PictureNotReadable, type IPictureScaler } from './PictureScaler';

const JPEG_QUALITY = 0.9;

async function encode(bitmap: ImageBitmap, width: number, height: number, type: string): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2-D drawing context');
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type, quality: JPEG_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D drawing context');
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), type, JPEG_QUALITY),
  );
}

/** Decodes with the browser's image decoder and draws the picture again on a canvas. */
export class BrowserPictureScaler implements IPictureScaler {
  async scale(file: File, maxSide: number): Promise<File> {
    let bitmap: ImageBitmap;
    try {
      // Phones store photos turned sideways with an orientation tag; draw them upright.
      bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch (error) {
      throw new PictureNotReadable(error);
    }
    try {
      if (bitmap.width === 0 || bitmap.height === 0) throw new PictureNotReadable();
      const { width, height } = fitWithin(bitmap.width, bitmap.height, maxSide);
      const type = file.type === 'image/png' || /\.png$/i.test(file.name) ? 'image/png' : 'image/jpeg';
      const blob = await encode(bitmap, width, height, type);
      return new File([blob], file.name, { type, lastModified: file.lastModified });
    } finally {
      bitmap.close();
    }
  }
}
