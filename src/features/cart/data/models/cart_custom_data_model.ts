/*
 * Parses the custom apps of an order form and answers typed questions about them. The schemas at
 * the end turn the raw JSON into the two classes; each reader then finds its app by id through
 * `fieldsOf` and checks the free-form fields itself. Parsing can throw, while unreadable fields
 * merely make a reader answer null.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { ProductUnit } from '@/common/domain/entities/product_unit';
import { parseIntStrict } from '@/core/utils/parse';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { cartInvoiceDtoSchema } from './cart_invoice_dto';
import type { CartInvoiceDto } from './cart_invoice_dto';

/** The ids of the custom apps the app keeps in the order form. */
export const CartCustomAppId = {
  invoice: 'facturacion',
  substitute: 'substitutedata',
  itemUnits: 'itemunits',
} as const;

type CustomFields = Readonly<Record<string, unknown>>;

/** One custom app of the order form: its free-form fields. */
export class CartCustomAppsModel {
  /**
   * An app without an id is kept, but no lookup by id finds it.
   */
  constructor(
    readonly id: string | undefined,
    readonly fields: CustomFields | undefined,
  ) {}
}

/**
 * A single value that is not a string rejects the whole record, not just its entry.
 */
const unitTexts = z.lazy(() => z.record(z.string(), z.string()));

/** The order form's custom data. Its readers never throw: anything unreadable is null. */
export class CartCustomDataModel {
  constructor(readonly customApps: readonly CartCustomAppsModel[] | undefined) {}

  /**
   * Throws when the schema rejects the JSON; the leniency of the readers starts after this.
   */
  static fromJson(json: unknown): CartCustomDataModel {
    return cartCustomDataModelSchema.parse(json);
  }

  getInvoiceData(): CartInvoiceDto | null {
    const fields = this.fieldsOf(CartCustomAppId.invoice);
    if (fields === undefined) return null;
    const read = cartInvoiceDtoSchema.safeParse(fields);
    return read.success ? read.data : null;
  }

  getProductSubstituteOption(): ProductSubstituteOption | null {
    // The id must be text holding an integer: '5' is looked up as 5, while the number 5 gives
    // null.
    const id = this.fieldsOf(CartCustomAppId.substitute)?.substituteType;
    if (typeof id !== 'string') return null;
    const parsed = parseIntStrict(id);
    return parsed === null ? null : ProductSubstituteOption.fromId(parsed);
  }

  /** The unit chosen per line, by the line's unique id. */
  getSelectedProductUnitsMap(): Map<string, ProductUnit> | null {
    // The units are JSON text inside a field, so they are decoded a second time here. The text
    // '{}' gives an empty map, not null.
    const data = this.fieldsOf(CartCustomAppId.itemUnits)?.data;
    if (typeof data !== 'string') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(data);
    } catch {
      return null;
    }
    // Valid JSON can still be an array or a bare number, which the record schema turns away.
    const read = unitTexts.safeParse(decoded);
    if (!read.success) return null;
    return new Map(
      Object.entries(read.data).map(([uniqueId, unit]) => [uniqueId, ProductUnit.fromJson(unit)]),
    );
  }

  /**
   * The first app with the id wins. No list, no such app and an app without fields all give
   * undefined.
   */
  private fieldsOf(appId: string): CustomFields | undefined {
    return this.customApps?.find((app) => app.id === appId)?.fields;
  }
}

const cartCustomAppsModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ id: optional(z.string()), fields: optional(z.record(z.string(), z.unknown())) }),
    z.transform(({ id, fields }) => new CartCustomAppsModel(id, fields)),
  ),
);

export const cartCustomDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ customApps: optional(z.array(cartCustomAppsModelSchema)) }),
    z.transform(({ customApps }) => new CartCustomDataModel(customApps)),
  ),
);
