/** The signed-in user as the identity service knows them. A value type. */
export class UserInfo {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly name: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.email, this.name];
  }
}
