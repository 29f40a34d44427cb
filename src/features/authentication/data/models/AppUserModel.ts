import { z } from 'zod/mini';
import { lazySchema } from '../../../../core/common/base/lazySchema';
import { AppUser } from '../../domain/entities/AppUser';

// A missing key reads as absent; a value of another type makes the record unreadable.
const appUserJson = lazySchema(() =>
  z.object({
    id: z.string(),
    username: z.string(),
    email: z.nullish(z.string()),
    displayName: z.string(),
    avatar: z.nullish(z.string()),
    isValid: z.nullish(z.boolean()),
  }),
);

export type AppUserJson = {
  id: string;
  displayName: string;
  avatar: string | null;
  username: string;
  email: string | null;
  isValid: boolean | null;
};

/** An account record of the users data file. */
export class AppUserModel extends AppUser {
  /** Raises when the record breaks the format. */
  static fromJson(json: unknown): AppUserModel {
    const r = appUserJson.parse(json);
    return new AppUserModel(r.id, r.displayName, r.avatar ?? undefined, r.username, r.email ?? undefined, r.isValid ?? undefined);
  }

  toJson(): AppUserJson {
    return {
      id: this.id,
      displayName: this.displayName,
      avatar: this.avatar ?? null,
      username: this.username,
      email: this.email ?? null,
      isValid: this.isValid ?? null,
    };
  }
}
