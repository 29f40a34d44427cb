import { Equatable } from '../../../../core/common/base/equality';

/** Base of the start page's events; the page sends none of its own. */
export abstract class HomeEvent extends Equatable {}
