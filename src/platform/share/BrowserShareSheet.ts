import type { IShareSheet, ShareContent, ShareOutcome } from './ShareSheet';

/** The parts of `navigator` sharing uses, so tests can hand in their own. */
export interface ShareCapableNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/** The text put on the clipboard: the message, then the address on a line of its own. */
export const clipboardTextOf = (content: ShareContent): string => (content.url ? `${content.text}\n${content.url}` : content.text);

/**
 * The Web Share API where the browser has one; otherwise (desktop browsers, or a share sheet
 * that refuses the data) the message goes to the clipboard.
 */
export class BrowserShareSheet implements IShareSheet {
  constructor(private readonly nav: ShareCapableNavigator = navigator) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { title: content.subject, text: content.text, ...(content.url ? { url: content.url } : {}) };
    if (typeof this.nav.share === 'function' && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the person's choice, not a reason to copy behind their back.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    return this.copy(content);
  }

  private async copy(content: ShareContent): Promise<ShareOutcome> {
    if (!this.nav.clipboard) return 'failed';
    try {
      await this.nav.clipboard.writeText(clipboardTextOf(content));
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
