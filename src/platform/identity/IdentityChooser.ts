import type { IdentityAccount, IdentityProviderId } from './IdentityAccount';
import { token } from '../../core/di/token';

/** Lets the person pick one of a provider's accounts; answers null when he cancels. */
export interface IIdentityChooser {
  choose(provider: IdentityProviderId): Promise<IdentityAccount | null>;
}

/** The chooser the local providers use: in the app the provider sheet (`identitySheet`). */
export const IIdentityChooser = token<IIdentityChooser>('IIdentityChooser');
