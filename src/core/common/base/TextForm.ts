/**
 * The named text controls of a form that a state machine holds, so that what was typed
 * outlives the page. A control that was never set reads as absent (undefined).
 */
export class TextForm {
  private readonly values = new Map<string, string | undefined>();

  constructor(names: readonly string[], initial: Readonly<Record<string, string | undefined>> = {}) {
    for (const name of names) this.values.set(name, initial[name]);
  }

  get names(): readonly string[] {
    return [...this.values.keys()];
  }

  get(name: string): string | undefined {
    this.check(name);
    return this.values.get(name);
  }

  set(name: string, value: string | undefined): void {
    this.check(name);
    this.values.set(name, value);
  }

  private check(name: string): void {
    if (!this.values.has(name)) throw new Error(`The form has no control "${name}"`);
  }
}
