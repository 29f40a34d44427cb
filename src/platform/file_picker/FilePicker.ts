import { BrowserFilePicker } from './BrowserFilePicker';

/** The phone's file picker, limited to a single file. */
export interface IFilePicker {
  /** Answers the picked file, or null when the person cancels or picks a file of another type. */
  pickFile(options: { readonly extensions: readonly string[] }): Promise<File | null>;
}

let current: IFilePicker | undefined;

export const filePicker = (): IFilePicker => (current ??= new BrowserFilePicker());

/** Swaps the picker: Node tests use a fake. */
export const setFilePicker = (picker: IFilePicker): void => {
  current = picker;
};
