import { token } from '../../core/di/token';

/** The phone's file picker, limited to a single file. */
export interface IFilePicker {
  /** Answers the picked file, or null when the person cancels or picks a file of another type. */
  pickFile(options: { readonly extensions: readonly string[] }): Promise<File | null>;
}

/** In the app a `BrowserFilePicker`. */
export const IFilePicker = token<IFilePicker>('IFilePicker');
