import { UseCase } from '../../../../core/common/base/UseCase';
import { ServerFailure } from '../../../../core/common/base/failures';
import { failure, success, type Result } from '../../../../core/common/base/result';
import { hasExtension } from '../../../../platform/file_picker/hasExtension';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IPictureScaler, PictureNotReadable } from '../../../../platform/pictures/PictureScaler';

/** The picture types a profile accepts (file name extensions). */
export const PICTURE_EXTENSIONS: readonly string[] = ['jpg', 'png'];
/** Longer side of a kept profile picture, in pixels: it is shown at most 160 px wide. */
export const PICTURE_MAX_SIDE = 512;
/** Larger files are refused before they are decoded: a phone photo is far smaller. */
export const PICTURE_MAX_BYTES = 20 * 1024 * 1024;

/**
 * Checks a picked file and scales it down for keeping. Fails with "pictureTooLarge" for a
 * file over 20 MB and "pictureNotReadable" for anything that is not a JPG or PNG picture.
 */
export class PreparePictureUseCase extends UseCase<File, File> {
  private readonly scaler = resolve(IPictureScaler);

  async execute(file: File): Promise<Result<File>> {
    if (file.size > PICTURE_MAX_BYTES) return failure(new ServerFailure('pictureTooLarge'));
    if (file.size === 0 || !hasExtension(file, PICTURE_EXTENSIONS)) return failure(new ServerFailure('pictureNotReadable'));
    try {
      return success(await this.scaler.scale(file, PICTURE_MAX_SIDE));
    } catch (error) {
      if (!(error instanceof PictureNotReadable)) console.warn('A picked picture could not be scaled.', error);
      return failure(new ServerFailure('pictureNotReadable'));
    }
  }
}
