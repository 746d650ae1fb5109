/** What the payment page tells its container; events compare by value. */
export abstract class CheckoutWebviewEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Builds the page address and the session cookie, and reads the customer's e-mail. */
export class CheckoutWebviewStarted extends CheckoutWebviewEvent {
  constructor(readonly orderFormId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderFormId];
  }
}

/** The web view reached an address. */
export class CheckoutWebviewUrlChanged extends CheckoutWebviewEvent {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}
