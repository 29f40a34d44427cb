/** A message to the app's operator, as it would be sent. */
export class ContactUsModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly email: string,
    readonly content: string,
  ) {}

  toJson(): { userId: string; fullName: string; email: string; content: string } {
    return { userId: this.userId, fullName: this.fullName, email: this.email, content: this.content };
  }
}
