/** The customer-service contacts of a country; compared by value. */
export class AccountHelpLinks {
  constructor(
    /** The chat link of the customer-service line. */
    readonly contactUsLink: string,
    /** The telephone number, as shown and dialled. */
    readonly contactUsNumber: string,
  ) {}

  /** The dialler's address of the number: "tel:+" and its digits, whatever its blanks. */
  get telephoneUrl(): string {
    return `tel:+${this.contactUsNumber.replace(/\D/g, '')}`;
  }

  get props(): readonly unknown[] {
    return [this.contactUsLink, this.contactUsNumber];
  }
}
