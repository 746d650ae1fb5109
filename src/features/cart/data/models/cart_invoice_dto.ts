/*
 * Carries seven optional invoice texts between raw JSON and the `CartInvoiceData` entity. JSON
 * enters through the schema at the bottom, which checks the keys and then builds the class, while
 * an entity enters through `fromEntity`. Both paths pass the values by position, and since the
 * parameters share one type, a swapped pair would compile and silently mix up the fields.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';

/** The invoice fields of the order form's "facturacion" app; every key an optional text. */
export class CartInvoiceDto {
  constructor(
    readonly documento: string | undefined,
    readonly identificacion: string | undefined,
    readonly nombre: string | undefined,
    readonly primerApellido: string | undefined,
    readonly segundoApellido: string | undefined,
    readonly telefono: string | undefined,
    readonly correoElectronico: string | undefined,
  ) {}

  static fromJson(json: unknown): CartInvoiceDto {
    return cartInvoiceDtoSchema.parse(json);
  }

  /** The additional data stays on the device and is not carried over. */
  static fromEntity(data: CartInvoiceData): CartInvoiceDto {
    // Turns null into `undefined`, because `toJson` drops only `undefined`. An empty text passes
    // `??` unchanged and is therefore written out as a key.
    return new CartInvoiceDto(
      data.documentType ?? undefined,
      data.documentNumber ?? undefined,
      data.name ?? undefined,
      data.firstSurname ?? undefined,
      data.secondSurname ?? undefined,
      data.phone ?? undefined,
      data.email ?? undefined,
    );
  }

  /** Only the keys that hold a value. */
  toJson(): Record<string, string> {
    const entries: [string, string | undefined][] = [
      ['documento', this.documento],
      ['identificacion', this.identificacion],
      ['nombre', this.nombre],
      ['primerApellido', this.primerApellido],
      ['segundoApellido', this.segundoApellido],
      ['telefono', this.telefono],
      ['correoElectronico', this.correoElectronico],
    ];
    // With only 'CF' and '8888-0000' set, two of the seven pairs pass and the result holds just
    // `documento` and `telefono`. The type predicate is what narrows the pairs to plain texts for
    // the return type.
    return Object.fromEntries(
      entries.filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
  }

  toEntity(): CartInvoiceData {
    return new CartInvoiceData({
      documentType: this.documento,
      documentNumber: this.identificacion,
      name: this.nombre,
      firstSurname: this.primerApellido,
      secondSurname: this.segundoApellido,
      phone: this.telefono,
      email: this.correoElectronico,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.documento,
      this.identificacion,
      this.nombre,
      this.primerApellido,
      this.segundoApellido,
      this.telefono,
      this.correoElectronico,
    ];
  }
}

const text = optional(z.string());

/**
 * The getter runs on first use. `fromJson` can name this constant from above because its body runs
 * only when called, after the module has loaded.
 */
export const cartInvoiceDtoSchema = z.lazy(() =>
  z.pipe(
    z.object({
      documento: text,
      identificacion: text,
      nombre: text,
      primerApellido: text,
      segundoApellido: text,
      telefono: text,
      correoElectronico: text,
    }),
    z.transform(
      (v) =>
        new CartInvoiceDto(
          v.documento,
          v.identificacion,
          v.nombre,
          v.primerApellido,
          v.segundoApellido,
          v.telefono,
          v.correoElectronico,
        ),
    ),
  ),
);
