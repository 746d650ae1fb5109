/** What the invoice screen tells its container. */
export abstract class InvoiceEvent {}

/** Finds the country, loads its lists and fills the form from what is stored. */
export class InvoiceStarted extends InvoiceEvent {}

export class InvoiceSubmitButtonPressed extends InvoiceEvent {}

export class InvoicePoliciesPressed extends InvoiceEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

/** A field edit; every one of them also clears the submit's outcome. */
export abstract class InvoiceFieldChanged extends InvoiceEvent {}

/** A typed text field's whole new text. */
abstract class InvoiceTextFieldChanged extends InvoiceFieldChanged {
  constructor(readonly text: string) {
    super();
  }
}

/** A choice from a list: the name shown and the code kept. */
abstract class InvoiceChoiceChanged extends InvoiceFieldChanged {
  readonly name: string;
  readonly code: string;

  constructor({ name, code }: { readonly name: string; readonly code: string }) {
    super();
    this.name = name;
    this.code = code;
  }
}

export class InvoiceEmailFieldChanged extends InvoiceTextFieldChanged {}
export class InvoicePhoneFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceComplementFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceActivityDescriptionFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceCommercialNameFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceLastNameFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceFirstNameFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceNameFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceDocumentNumberFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceLegalNameFieldChanged extends InvoiceTextFieldChanged {}
export class InvoiceNrcFieldChanged extends InvoiceTextFieldChanged {}

export class InvoiceMunicipalityFieldChanged extends InvoiceChoiceChanged {}
/** Also clears the municipality, which belongs to the department. */
export class InvoiceDepartmentFieldChanged extends InvoiceChoiceChanged {}
export class InvoiceActivityCodeFieldChanged extends InvoiceChoiceChanged {}
/** Only the code is kept. */
export class InvoiceEntityTypeFieldChanged extends InvoiceChoiceChanged {}
export class InvoiceDocumentTypeFieldChanged extends InvoiceChoiceChanged {}
