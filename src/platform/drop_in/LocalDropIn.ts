import type { DropInRequest, DropInResult, IDropIn } from './DropIn';

/**
 * The drop-in of this build: a sheet of our own over the page (card, PayPal, Google Pay,
 * Venmo). Its code loads on the first payment, not with the first page.
 */
export class LocalDropIn implements IDropIn {
  async start(request: DropInRequest): Promise<DropInResult | null> {
    const { dropInSheet } = await import('./dropInSheet');
    return dropInSheet.open(request);
  }
}
