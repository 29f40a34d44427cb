import { resolve } from '../../di/ServiceLocator';
import { Storage } from '../../storage/Storage';
import { CacheException } from './exceptions';
import { CacheFailure, type Failure } from './failures';
import { failure, success, type Result } from './result';

/**
 * Base of every use case: it never raises for a data-layer error, it answers a Result.
 * Subclasses resolve their repository in their own field initialisers.
 */
export abstract class UseCase<T, P> {
  protected readonly storage: Storage = resolve(Storage);

  abstract execute(params: P): Promise<Result<T>>;

  /** The signed-in user's id; raises CacheException when none is stored. */
  async getUserId(): Promise<string> {
    const id = await this.storage.getUserId();
    if (id === undefined || id === null) throw new CacheException();
    return id;
  }

  /**
   * Runs `work` and turns whatever it raises into a failure: a missing user id into
   * CacheFailure "cannotGetUser" when `cacheFailure` is set, anything else into `onError`.
   */
  protected async guard<V>(
    work: () => Promise<V>,
    onError: () => Failure,
    options: { cacheFailure?: boolean } = {},
  ): Promise<Result<V>> {
    try {
      return success(await work());
    } catch (error) {
      if (options.cacheFailure && error instanceof CacheException) return failure(new CacheFailure('cannotGetUser'));
      return failure(onError());
    }
  }
}
