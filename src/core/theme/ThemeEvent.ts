import { Equatable } from '../common/base/equality';
import type { AppThemeMode } from './AppThemeMode';

export abstract class ThemeEvent extends Equatable {}

/** Asks for the given look. */
export class SwitchThemeEvent extends ThemeEvent {
  constructor(readonly mode: AppThemeMode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mode];
  }
}
