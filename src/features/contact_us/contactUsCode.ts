// The contact feature's code, loaded with the contact page: importing this module hands the
// feature module the classes it registered at start-up.
import { contactUsParts } from './contactUsParts';
import { ContactUsRepository } from './data/repositories/ContactUsRepository';
import { ContactUsService } from './data/services/ContactUsService';
import { ContactUsBloc } from './presentation/bloc/ContactUsBloc';

contactUsParts.provide({ ContactUsBloc, ContactUsService, ContactUsRepository });
