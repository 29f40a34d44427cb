import { z } from 'zod/mini';
import { lazySchema } from '../../../../core/common/base/lazySchema';
import { Profile } from '../../domain/entities/Profile';

// A missing key reads as absent; a value of another type makes the record unreadable.
const profileJson = lazySchema(() =>
  z.object({
    id: z.string(),
    lastName: z.string(),
    firstName: z.string(),
    avatar: z.nullish(z.string()),
    email: z.nullish(z.string()),
    phoneNumber: z.nullish(z.string()),
    address: z.nullish(z.string()),
  }),
);

export type ProfileJson = {
  id: string;
  lastName: string;
  firstName: string;
  email: string | null;
  phoneNumber: string | null;
  address: string | null;
  avatar: string | null;
};

/** A profile record of the users data file. */
export class ProfileModel extends Profile {
  /** Raises when the record breaks the format. */
  static fromJson(json: unknown): ProfileModel {
    const r = profileJson.parse(json);
    return new ProfileModel(
      r.id,
      r.lastName,
      r.firstName,
      r.email ?? undefined,
      r.phoneNumber ?? undefined,
      r.address ?? undefined,
      r.avatar ?? undefined,
    );
  }

  static fromProfile(p: Profile): ProfileModel {
    return new ProfileModel(p.id, p.lastName, p.firstName, p.email, p.phoneNumber, p.address, p.avatar);
  }

  toJson(): ProfileJson {
    return {
      id: this.id,
      lastName: this.lastName,
      firstName: this.firstName,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      address: this.address ?? null,
      avatar: this.avatar ?? null,
    };
  }
}
