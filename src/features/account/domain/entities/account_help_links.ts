/** The customer-service contacts of a country; compared by value. */
export class AccountHelpLinks {
  constructor(
    /** The chat link of the customer-service line. */
    readonly contactUsLink: string,
    /** The telephone number, as shown and dialled. */
    readonly contactUsNumber: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.contactUsLink, this.contactUsNumber];
  }
}
