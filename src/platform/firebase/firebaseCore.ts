/**
 * The outside services' core (authentication, messaging). This build talks to local
 * stand-ins, so initialising only records that the core is ready; a real service's SDK
 * initialisation replaces this file.
 */
let ready = false;

export async function initializeFirebaseCore(): Promise<void> {
  ready = true;
}

export const isFirebaseCoreReady = (): boolean => ready;
