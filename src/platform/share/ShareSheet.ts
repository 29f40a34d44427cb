import { token } from '../../core/di/token';

/** What is handed to the share sheet. */
export interface ShareContent {
  readonly text: string;
  /** The title of the message (an e-mail's subject). */
  readonly subject: string;
  /** An address that opens the shared thing again, when there is one. */
  readonly url?: string;
}

/**
 * How sharing ended: handed to the share sheet; copied to the clipboard because no share
 * sheet was available; cancelled by the person; or not possible at all.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The phone's share sheet. */
export interface IShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** In the app a `BrowserShareSheet`. */
export const IShareSheet = token<IShareSheet>('IShareSheet');
