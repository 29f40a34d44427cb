import { token } from '../../../../core/di/token';
import type { Profile } from '../entities/Profile';

export interface IProfileRepository {
  getProfile(userId: string): Promise<Profile>;
  /** Saves the profile and answers it. */
  updateProfile(profile: Profile): Promise<Profile>;
  /** Uploads the user's picture and answers its path. */
  uploadPicture(file: File, userId: string): Promise<string>;
  /** Lets an uploaded picture go (the save it was for failed). */
  removePicture(path: string): Promise<void>;
}
export const IProfileRepository = token<IProfileRepository>('IProfileRepository');
