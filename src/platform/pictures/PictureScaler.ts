import { token } from '../../core/di/token';

/** Raised when a file cannot be read as a picture. */
export class PictureNotReadable extends Error {
  constructor(cause?: unknown) {
    super('The file cannot be read as a picture', { cause });
    this.name = 'PictureNotReadable';
  }
}

/** Reads a picture file and draws it again at a bounded size. */
export interface IPictureScaler {
  /**
   * The picture scaled down so that its longer side is at most `maxSide` pixels (a smaller
   * one keeps its size), in the file's own format (PNG keeps its transparency). Raises
   * `PictureNotReadable` when the file is not a picture.
   */
  scale(file: File, maxSide: number): Promise<File>;
}

/** In the app a `BrowserPictureScaler`. */
export const IPictureScaler = token<IPictureScaler>('IPictureScaler');
