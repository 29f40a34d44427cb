/**
 * The outside services' core (authentication, messaging). This build talks to local
 * stand-ins, so there is nothing to initialise; a real service's SDK initialisation
 * replaces this file.
 */
export async function initializeFirebaseCore(): Promise<void> {}
