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

/** Branches on a result; the one way pages and state machines read it. */
export function fold<T, R>(result: Result<T>, onFailure: (f: Failure) => R, onValue: (v: T) => R): R {
  return result.isFailure ? onFailure(result.failure) : onValue(result.value);
}
