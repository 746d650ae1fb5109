/** What the deletion page tells its container. */
export abstract class DeleteAccountEvent {}

export class FirstAgreementChangedEvent extends DeleteAccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SecondAgreementChangedEvent extends DeleteAccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** Deletes the user at the identity service with the password exactly as typed. */
export class DeleteAccountPressedEvent extends DeleteAccountEvent {
  constructor(readonly password: string) {
    super();
  }
}

/** After the user is deleted: the customer record, the session and the delivery choices. */
export class RemoveAccountFirebaseDataEvent extends DeleteAccountEvent {}
