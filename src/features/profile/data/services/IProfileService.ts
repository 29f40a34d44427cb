import { token } from '../../../../core/di/token';
import type { ProfileModel } from '../models/ProfileModel';

export interface IProfileService {
  getProfile(userId: string): Promise<ProfileModel>;
  updateProfile(model: ProfileModel): Promise<ProfileModel>;
  /** Answers the path of the uploaded picture. */
  uploadPicture(file: File): Promise<string>;
}
export const IProfileService = token<IProfileService>('IProfileService');
