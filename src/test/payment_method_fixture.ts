import { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';

/** A payment method of `groupName`; the fields checkout does not read are empty. */
export function paymentMethodOf(id: string, name: string, groupName: string): PaymentMethodEntity {
  return new PaymentMethodEntity({
    id,
    name,
    groupName,
    stringId: id,
    template: '',
    requiresDocument: false,
    displayDocument: false,
    isCustom: false,
    description: '',
    dueDate: '',
    availablePayments: [],
  });
}
