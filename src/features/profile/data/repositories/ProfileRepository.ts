import { resolve } from '../../../../core/di/ServiceLocator';
import type { Profile } from '../../domain/entities/Profile';
import type { IProfileRepository } from '../../domain/repositories/IProfileRepository';
import { ProfileModel } from '../models/ProfileModel';
import { IProfileService } from '../services/IProfileService';

export class ProfileRepository implements IProfileRepository {
  private readonly service: IProfileService = resolve(IProfileService);

  getProfile(userId: string): Promise<Profile> {
    return this.service.getProfile(userId);
  }

  async updateProfile(profile: Profile): Promise<Profile> {
    await this.service.updateProfile(ProfileModel.fromProfile(profile));
    return profile;
  }

  uploadPicture(file: File, userId: string): Promise<string> {
    return this.service.uploadPicture(file, userId);
  }

  removePicture(path: string): Promise<void> {
    return this.service.removePicture(path);
  }
}
