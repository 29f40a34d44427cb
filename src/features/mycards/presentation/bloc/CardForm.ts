/** The six controls of the card form and the type of each one's value. */
export interface CardFormValues {
  id: string;
  userId: string;
  number: string;
  expirationMonth: string;
  expirationYear: string;
  /** Absent until a code is typed for a card read back from storage. */
  cvc: number | undefined;
}

export type CardControl = keyof CardFormValues;

export const CARD_CONTROLS: readonly CardControl[] = ['id', 'userId', 'number', 'expirationMonth', 'expirationYear', 'cvc'];

/** The named controls of the card form; every change of a control is announced to the listeners. */
export class CardForm {
  private readonly values: CardFormValues;
  private readonly listeners = new Set<(values: Readonly<CardFormValues>) => void>();

  constructor(initial: CardFormValues) {
    this.values = { ...initial };
  }

  get<K extends CardControl>(name: K): CardFormValues[K] {
    return this.values[name];
  }

  set<K extends CardControl>(name: K, value: CardFormValues[K]): void {
    this.values[name] = value;
    const snapshot = { ...this.values };
    for (const listener of [...this.listeners]) listener(snapshot);
  }

  onChanged(listener: (values: Readonly<CardFormValues>) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
