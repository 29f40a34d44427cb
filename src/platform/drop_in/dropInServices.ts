import type { IDropIn } from './DropIn';
import { LocalDropIn } from './LocalDropIn';

// Which drop-in the app uses. This build uses the local sheet; connecting the payment
// provider's own drop-in means changing only this file.
export const createDropIn = (): IDropIn => new LocalDropIn();
