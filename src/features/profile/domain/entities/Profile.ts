/** The signed-in user's profile. */
export class Profile {
  constructor(
    /** The user id, the same as the account's. */
    readonly id: string,
    readonly lastName: string,
    readonly firstName: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly address?: string,
    /** Path of the picture among the app's images; the pages show "assets/images/profile.png" without one. */
    readonly avatar?: string,
  ) {}

  /** The same profile with another picture (the only field that changes once the record is made). */
  withAvatar(avatar: string | undefined): Profile {
    return new Profile(this.id, this.lastName, this.firstName, this.email, this.phoneNumber, this.address, avatar);
  }
}
