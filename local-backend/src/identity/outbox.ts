/** A message the identity service "sent" to a customer; tests read one-time codes from here. */
export interface OutboxMail {
  readonly to: string;
  readonly kind: 'otp' | 'temporaryPassword' | 'verification';
  /** The code, temporary password or verification link the mail carries. */
  readonly secret: string;
  readonly time: string;
}

/** The mails of this run, oldest first. No mail leaves the machine. */
export class Outbox {
  private mails: OutboxMail[] = [];

  send(mail: OutboxMail): void {
    this.mails.push(mail);
  }

  list(to?: string): readonly OutboxMail[] {
    return to === undefined ? [...this.mails] : this.mails.filter((mail) => mail.to === to);
  }

  clear(): void {
    this.mails = [];
  }
}
