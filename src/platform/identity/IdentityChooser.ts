import type { IdentityAccount, IdentityProviderId } from './IdentityAccount';
import { identitySheet } from './identitySheet';

/** Lets the person pick one of a provider's accounts; answers null when he cancels. */
export interface IIdentityChooser {
  choose(provider: IdentityProviderId): Promise<IdentityAccount | null>;
}

let current: IIdentityChooser = identitySheet;

/** The chooser the local providers use: the provider sheet, or a fake in Node tests. */
export const identityChooser = (): IIdentityChooser => current;

export const setIdentityChooser = (chooser: IIdentityChooser): void => {
  current = chooser;
};
