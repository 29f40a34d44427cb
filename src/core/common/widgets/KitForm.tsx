import { createContext, useContext, useState, type FormEvent, type ReactNode } from 'react';

/** One input of a form, as the form sees it. */
export interface KitFormField {
  /** Runs the input's rule and shows its message; true when it passes. */
  validate(): boolean;
  save(): void;
}

/**
 * The handle of a form, kept by the page: `validate()` runs every input's rule at once
 * (only when the page asks, never while typing) and `save()` calls every input's save callback.
 */
export class FormKey {
  private readonly fields = new Set<KitFormField>();

  register(field: KitFormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every input is checked, so that each failing one shows its message.
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

/** A form handle that lives as long as the page that made it. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const KitFormContext = createContext<FormKey | null>(null);

export const useEnclosingForm = (): FormKey | null => useContext(KitFormContext);

export interface KitFormProps {
  readonly formKey: FormKey;
  readonly children: ReactNode;
  /** Called when the keyboard submits the form (Enter in its last input). */
  readonly onSubmit?: () => void;
  readonly className?: string;
}

/** Groups inputs under one `FormKey`. */
export function KitForm({ formKey, children, onSubmit, className }: KitFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <KitFormContext.Provider value={formKey}>
      <form noValidate onSubmit={submit} className={className}>
        {children}
      </form>
    </KitFormContext.Provider>
  );
}
