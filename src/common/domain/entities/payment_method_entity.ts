/**
 * Carries a payment method's data from a fields object into a read-only entity, which then tells
 * debit from credit cards by the group name alone. The two checks exclude each other, and both are
 * false for a group that is neither card group.
 */
export interface PaymentMethodFields {
  readonly id: string;
  readonly name: string;
  readonly groupName: string;
  readonly stringId: string;
  readonly template: string;
  readonly requiresDocument: boolean;
  readonly displayDocument: boolean;
  readonly isCustom: boolean;
  readonly description: string;
  readonly dueDate: string;
  /**
   * The elements are untyped, so a reader has to narrow each one before using it.
   */
  readonly availablePayments: readonly unknown[];
}

/** A payment method that checkout offers. */
export class PaymentMethodEntity implements PaymentMethodFields {
  readonly id: string;
  readonly name: string;
  readonly groupName: string;
  readonly stringId: string;
  readonly template: string;
  readonly requiresDocument: boolean;
  readonly displayDocument: boolean;
  readonly isCustom: boolean;
  readonly description: string;
  readonly dueDate: string;
  readonly availablePayments: readonly unknown[];

  constructor(fields: PaymentMethodFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.groupName = fields.groupName;
    this.stringId = fields.stringId;
    this.template = fields.template;
    this.requiresDocument = fields.requiresDocument;
    this.displayDocument = fields.displayDocument;
    this.isCustom = fields.isCustom;
    this.description = fields.description;
    this.dueDate = fields.dueDate;
    this.availablePayments = fields.availablePayments;
  }

  /**
   * One shared object, built when the class loads, so it can be recognised by reference; another
   * entity with the same blank values is not identical to it.
   */
  static readonly empty = new PaymentMethodEntity({
    id: '',
    name: '',
    groupName: '',
    stringId: '',
    template: '',
    requiresDocument: false,
    displayDocument: false,
    isCustom: false,
    description: '',
    dueDate: '',
    availablePayments: [],
  });

  /**
   * The match is exact and case-sensitive: "debitcardpaymentgroup" would not count as a debit
   * card.
   */
  get isDebitCard(): boolean {
    return this.groupName === 'debitCardPaymentGroup';
  }

  get isCreditCard(): boolean {
    return this.groupName === 'creditCardPaymentGroup';
  }
}
