/** The sign-in form. */
export class LoginModel {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  /**
   * Builds a new object on each call; the values go unchanged.
   */
  toMap(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }
}
