import { UseCase } from '../../../../core/common/base/UseCase';
import { Equatable } from '../../../../core/common/base/equality';
import { ServerFailure } from '../../../../core/common/base/failures';
import type { Result } from '../../../../core/common/base/result';
import { resolve } from '../../../../core/di/ServiceLocator';
import { IContactUsRepository } from '../repositories/IContactUsRepository';

/** The longest message the operator accepts, in characters. */
export const MAX_CONTENT_LENGTH = 5000;

export class ContactUsParams extends Equatable {
  constructor(
    readonly email: string,
    readonly fullName: string,
    readonly content: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.fullName, this.content];
  }
}

/**
 * Sends the signed-in user's message. Every failure, a missing user included, is
 * "cannotSendMessage"; so is a message that is empty or too long (the form stops those first).
 */
export class SendMessageUseCase extends UseCase<void, ContactUsParams> {
  private readonly repository: IContactUsRepository = resolve(IContactUsRepository);

  execute(params: ContactUsParams): Promise<Result<void>> {
    return this.guard(
      async () => {
        const userId = await this.getUserId();
        if (params.content.length === 0 || [...params.content].length > MAX_CONTENT_LENGTH) throw new Error('The message is empty or too long');
        await this.repository.sendMessage(userId, params.email, params.fullName, params.content);
      },
      () => new ServerFailure('cannotSendMessage'),
    );
  }
}
