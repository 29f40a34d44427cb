import type { Failure } from './failures';

/** The outcome of a use case: exactly one of a value or a failure. */
export type Result<T> = Success<T> | Fail;

export interface Success<T> {
  readonly isFailure: false;
  readonly value: T;
}

export interface Fail {
  readonly isFailure: true;
  readonly failure: Failure;
}

export const success = <T>(value: T): Result<T> => ({ isFailure: false, value });
export const failure = <T = never>(f: Failure): Result<T> => ({ isFailure: true, failure: f });
