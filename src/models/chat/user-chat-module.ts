// One member present in a room: only the picture is kept.
export class UserChatModule {
  /** The member's picture URL, empty when the member has none. */
  readonly image: string;

  constructor(image: string) {
    this.image = image;
  }
}
