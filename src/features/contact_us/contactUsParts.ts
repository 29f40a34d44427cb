import { token } from '../../core/di/token';
import { lateParts } from '../../core/di/lateParts';
import type { ContactUsRepository } from './data/repositories/ContactUsRepository';
import type { ContactUsService } from './data/services/ContactUsService';
import type { ContactUsBloc } from './presentation/bloc/ContactUsBloc';

/** The locator key of the contact state machine: a token, so that registering it loads nothing. */
export const ContactUsBlocKey = token<ContactUsBloc>('ContactUsBloc');

/** The classes the feature module builds; they arrive with the contact page's code (`contactUsCode`). */
export const contactUsParts = lateParts<{
  readonly ContactUsBloc: typeof ContactUsBloc;
  readonly ContactUsService: typeof ContactUsService;
  readonly ContactUsRepository: typeof ContactUsRepository;
}>('contact');
