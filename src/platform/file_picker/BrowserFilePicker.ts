import type { IFilePicker } from './FilePicker';
import { hasExtension } from './hasExtension';

/** The browser's file chooser through a hidden `<input type="file">`. */
export class BrowserFilePicker implements IFilePicker {
  pickFile(options: { readonly extensions: readonly string[] }): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // `accept` is only a hint to the chooser, so the extension is checked again here.
        resolve(file && hasExtension(file, options.extensions) ? file : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}
