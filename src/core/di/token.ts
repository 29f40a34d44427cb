/**
 * A lookup key for something registered under an interface: interfaces have no
 * runtime presence, so each `I…` interface has a token of the same name.
 */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);
