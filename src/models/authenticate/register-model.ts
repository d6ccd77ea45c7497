/** The registration form. */
export class RegisterModel {
  constructor(
    readonly userName: string,
    readonly email: string,
    readonly password: string,
  ) {}

  /**
   * The user name goes out under the key name; the other keys match their fields.
   */
  toMap(): { name: string; email: string; password: string } {
    return { name: this.userName, email: this.email, password: this.password };
  }
}
