import { StateMachine } from '../../../../core/common/base/StateMachine';
import { TextForm } from '../../../../core/common/base/TextForm';
import type { Failure } from '../../../../core/common/base/failures';
import { NoParams } from '../../../../core/common/base/params';
import { IFilePicker } from '../../../../platform/file_picker/FilePicker';
import { resolve } from '../../../../core/di/ServiceLocator';
import { Profile } from '../../domain/entities/Profile';
import { GetProfileUseCase } from '../../domain/usecases/GetProfileUseCase';
import { PICTURE_EXTENSIONS, PreparePictureUseCase } from '../../domain/usecases/PreparePictureUseCase';
import { Params, UpdateProfileUseCase } from '../../domain/usecases/UpdateProfileUseCase';
import { GetProfileEvent, SetProfilePictureEvent, UpdateProfileEvent, type ProfileEvent } from './ProfileEvent';
import {
  ProfileEditedState,
  ProfileErrorState,
  ProfileInitialState,
  ProfileLoadedState,
  ProfileLoadingState,
  type ProfileState,
} from './ProfileState';

export type ProfileControl = 'id' | 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'address' | 'avatar';

const PROFILE_CONTROLS: readonly ProfileControl[] = ['id', 'firstName', 'lastName', 'email', 'phoneNumber', 'address', 'avatar'];

/** An empty optional input means no value. */
const optional = (value: string | undefined): string | undefined => (value ? value : undefined);

/** The signed-in user's profile, its edit form and its picture. */
export class ProfileBloc extends StateMachine<ProfileEvent, ProfileState> {
  readonly getProfileUseCase = new GetProfileUseCase();
  readonly updateProfileUseCase = new UpdateProfileUseCase();
  readonly preparePictureUseCase = new PreparePictureUseCase();
  form: TextForm = new TextForm(PROFILE_CONTROLS);

  constructor(private readonly picker: IFilePicker = resolve(IFilePicker)) {
    super(new ProfileInitialState());
  }

  /** Fills the form from the profile; absent values start empty. */
  initEditForm(profile: Profile): void {
    this.form = new TextForm(PROFILE_CONTROLS, {
      id: profile.id,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email ?? '',
      phoneNumber: profile.phoneNumber ?? '',
      address: profile.address ?? '',
      avatar: profile.avatar ?? '',
    });
  }

  getFormValue(name: ProfileControl): string | undefined {
    return this.form.get(name);
  }

  setFormValue(name: ProfileControl, value: string): void {
    this.form.set(name, value);
  }

  /** Saves the profile made of the form's seven controls. */
  submitForm(): void {
    const value = (name: ProfileControl) => this.form.get(name);
    this.add(
      new UpdateProfileEvent(
        new Profile(
          value('id') ?? '',
          value('lastName') ?? '',
          value('firstName') ?? '',
          optional(value('email')),
          optional(value('phoneNumber')),
          optional(value('address')),
          optional(value('avatar')),
        ),
      ),
    );
  }

  /**
   * Back to the initial state with an empty form, dropping answers still on their way; the
   * profile page then loads the profile again.
   */
  reset(): void {
    this.form = new TextForm(PROFILE_CONTROLS);
    this.restart(new ProfileInitialState());
  }

  /**
   * Lets the user pick a jpg or png picture, scaled down for keeping. A cancel changes
   * nothing; a file that is no usable picture is refused with the failure answered, and the
   * picture shown so far stays.
   */
  async pickPictureFile(): Promise<Failure | undefined> {
    const file = await this.picker.pickFile({ extensions: PICTURE_EXTENSIONS });
    if (!file) return undefined;
    const prepared = await this.preparePictureUseCase.execute(file);
    if (prepared.isFailure) return prepared.failure;
    this.add(new SetProfilePictureEvent(prepared.value));
    return undefined;
  }

  protected async onEvent(event: ProfileEvent): Promise<void> {
    if (event instanceof GetProfileEvent) await this.onGetProfile();
    else if (event instanceof SetProfilePictureEvent) this.onSetPicture(event.file);
    else if (event instanceof UpdateProfileEvent) await this.onUpdateProfile(event.profile);
  }

  private async onGetProfile(): Promise<void> {
    this.emit(new ProfileLoadingState());
    const result = await this.getProfileUseCase.execute(new NoParams());
    if (result.isFailure) {
      this.emit(new ProfileErrorState(result.failure.message));
      return;
    }
    this.initEditForm(result.value);
    this.emit(new ProfileLoadedState(result.value));
  }

  private onSetPicture(file: File): void {
    const state = this.state;
    if (state instanceof ProfileLoadedState) this.emit(new ProfileLoadedState(state.profile, file));
  }

  private async onUpdateProfile(profile: Profile): Promise<void> {
    const state = this.state;
    if (!(state instanceof ProfileLoadedState)) return;
    this.emit(new ProfileLoadingState());
    const result = await this.updateProfileUseCase.execute(new Params(profile, state.file));
    this.emit(result.isFailure ? new ProfileErrorState(result.failure.message) : new ProfileEditedState(result.value));
  }
}
