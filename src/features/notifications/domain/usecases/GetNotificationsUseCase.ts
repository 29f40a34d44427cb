/*
 * Reads the list through the registered repository and wraps the outcome in a `Result`, so callers
 * check `isFailure` instead of catching.
 */
import { DbFailure } from '../../../../core/common/base/failures';
import { NoParams } from '../../../../core/common/base/params';
import { failure, success, type Result } from '../../../../core/common/base/result';
import { UseCase } from '../../../../core/common/base/UseCase';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { AppNotification } from '../entities/AppNotification';
import { INotificationRepository } from '../repositories/INotificationRepository';

/** Every stored notification, for whoever is signed in: they belong to the phone, not to a user. */
export class GetNotificationsUseCase extends UseCase<AppNotification[], NoParams> {
  /**
   * Looked up on construction, so the repository must be registered by then.
   */
  private readonly repository = resolve(INotificationRepository);

  async execute(_params: NoParams): Promise<Result<AppNotification[]>> {
    try {
      // The `await` must stay inside the `try`; without it a rejected read would escape the
      // `catch`.
      return success(await this.repository.getList());
    } catch (error) {
      console.log('The notifications could not be read:', error);
      return failure(new DbFailure('cannotGetNotifications'));
    }
  }
}
