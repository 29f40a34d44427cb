/**
 * The security codes typed while the app runs, by card id. They are never written
 * anywhere: closing the app (or a change of user) forgets them.
 */
export class SecurityCodes {
  private readonly codes = new Map<string, number>();

  get(cardId: string): number | undefined {
    return this.codes.get(cardId);
  }

  remember(cardId: string, cvc: number | undefined): void {
    if (cvc === undefined) this.codes.delete(cardId);
    else this.codes.set(cardId, cvc);
  }

  forget(cardId: string): void {
    this.codes.delete(cardId);
  }

  clear(): void {
    this.codes.clear();
  }
}
