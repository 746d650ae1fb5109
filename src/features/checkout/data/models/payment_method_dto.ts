import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { PaymentMethodEntity } from '@/common/domain/entities/payment_method_entity';

/** A payment system of the order form; id, name, stringId, template and dueDate are required. */
export const paymentMethodDto = z.lazy(() =>
  z.object({
    id: jsonInteger,
    name: z.string(),
    groupName: optional(z.string()),
    stringId: z.string(),
    template: z.string(),
    requiresDocument: optional(z.boolean()),
    displayDocument: optional(z.boolean()),
    isCustom: optional(z.boolean()),
    description: optional(z.string()),
    dueDate: z.string(),
    availablePayments: optional(z.array(z.string())),
  }),
);
export type PaymentMethodDTO = z.output<typeof paymentMethodDto>;

/** The entity of a payment system: the id in decimal, a missing text empty, a missing flag false. */
export function toPaymentMethodEntity(dto: PaymentMethodDTO): PaymentMethodEntity {
  return new PaymentMethodEntity({
    id: String(dto.id),
    name: dto.name,
    groupName: dto.groupName ?? '',
    stringId: dto.stringId,
    template: dto.template,
    requiresDocument: dto.requiresDocument ?? false,
    displayDocument: dto.displayDocument ?? false,
    isCustom: dto.isCustom ?? false,
    description: dto.description ?? '',
    dueDate: dto.dueDate,
    availablePayments: dto.availablePayments ?? [],
  });
}
