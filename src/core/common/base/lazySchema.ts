import type { ZodMiniType } from 'zod/mini';

/** A record schema that is built the first time a record is checked. */
export interface LazySchema<S extends ZodMiniType> {
  /** The schema itself (built now if it was not yet), e.g. to nest it in another one. */
  readonly schema: S;
  parse(input: unknown): ReturnType<S['parse']>;
  safeParse(input: unknown): ReturnType<S['safeParse']>;
}

/**
 * Building a schema is not free (each field is an object with its own set-up), and the record
 * readers' modules load with the first page, long before their first record comes: building
 * them on first use keeps that work off a slow phone's start-up.
 */
export function lazySchema<S extends ZodMiniType>(build: () => S): LazySchema<S> {
  let built: S | undefined;
  const schema = (): S => (built ??= build());
  return {
    get schema() {
      return schema();
    },
    parse: (input) => schema().parse(input) as ReturnType<S['parse']>,
    safeParse: (input) => schema().safeParse(input) as ReturnType<S['safeParse']>,
  };
}
