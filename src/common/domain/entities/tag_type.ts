import { formatAsReal, parseNumberStrict } from '@/core/utils/parse';
import { S } from '@/generated/l10n';

/** One handler per tag kind; the names are the kinds'. */
export interface TagTypeHandlers<R> {
  lastItemsInStock: () => R;
  bundle: (tag: BundleTagType) => R;
  promoPorcentage: (text: string) => R;
  promo: (text: string) => R;
  porcentage: (percentage: number) => R;
  discount: () => R;
  discountExclusiveOnline: () => R;
  msi: () => R;
  newProduct: () => R;
}

/** The paired product of a bundle promotion, as the teaser's parameters carry it. */
export interface PromotionProductSource {
  readonly productId: number;
  readonly productName: string;
  readonly prices: { readonly listPrice: number };
  readonly images: readonly { readonly imageUrl: string }[];
}

/**
 * What a promotion's kind and value are read from: its name ("label,code,value") and, for a
 * teaser, its condition parameters (a promotion identifier has none).
 */
export interface PromotionCodeSource {
  readonly name: string;
  readonly conditions?:
    | { readonly parameters: readonly { readonly skuContextProduct: PromotionProductSource }[] }
    | undefined;
}

/** A promotion or status tag shown on product cards and cart lines. */
abstract class TagTypeCase {
  abstract map<R>(handlers: TagTypeHandlers<R>): R;

  /** The handler given for this tag's kind, else `orElse`. */
  maybeMap<R>(handlers: Partial<TagTypeHandlers<R>> & { orElse: () => R }): R {
    const orElse = () => handlers.orElse();
    return this.map<R>({
      lastItemsInStock: handlers.lastItemsInStock ?? orElse,
      bundle: handlers.bundle ?? orElse,
      promoPorcentage: handlers.promoPorcentage ?? orElse,
      promo: handlers.promo ?? orElse,
      porcentage: handlers.porcentage ?? orElse,
      discount: handlers.discount ?? orElse,
      discountExclusiveOnline: handlers.discountExclusiveOnline ?? orElse,
      msi: handlers.msi ?? orElse,
      newProduct: handlers.newProduct ?? orElse,
    });
  }
}

export class LastItemsInStockTagType extends TagTypeCase {
  readonly kind = 'lastItemsInStock';

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.lastItemsInStock();
  }
}

/** The two-for-one gift: the other product of the bundle. */
export class BundleTagType extends TagTypeCase {
  readonly kind = 'bundle';

  constructor(
    readonly productName: string,
    readonly listPrice: number,
    readonly imageUrl: string,
  ) {
    super();
  }

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.bundle(this);
  }
}

/** A take-n-with-percent offer, with its finished text. */
export class PromoPorcentageTagType extends TagTypeCase {
  readonly kind = 'promoPorcentage';

  constructor(readonly text: string) {
    super();
  }

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.promoPorcentage(this.text);
  }
}

/** A multi-buy price or a free item; a text with "globalPromo" carries an amount to format. */
export class PromoTagType extends TagTypeCase {
  readonly kind = 'promo';

  constructor(readonly text: string) {
    super();
  }

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.promo(this.text);
  }
}

/** A bare discount percentage. */
export class Porcentage extends TagTypeCase {
  readonly kind = 'porcentage';

  constructor(readonly percentage: number) {
    super();
  }

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.porcentage(this.percentage);
  }
}

export class DiscountTagType extends TagTypeCase {
  readonly kind = 'discount';

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.discount();
  }
}

export class DiscountExclusiveOnlineTagType extends TagTypeCase {
  readonly kind = 'discountExclusiveOnline';

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.discountExclusiveOnline();
  }
}

export class MSITagType extends TagTypeCase {
  readonly kind = 'msi';

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.msi();
  }
}

export class NewProductTagType extends TagTypeCase {
  readonly kind = 'newProduct';

  map<R>(handlers: TagTypeHandlers<R>): R {
    return handlers.newProduct();
  }
}

/** The closed family of tag kinds; cases compare by kind and payload. */
export type TagType =
  | LastItemsInStockTagType
  | BundleTagType
  | PromoPorcentageTagType
  | PromoTagType
  | Porcentage
  | DiscountTagType
  | DiscountExclusiveOnlineTagType
  | MSITagType
  | NewProductTagType;

function bundleTag(source: PromotionCodeSource, productId: string): TagType | null {
  const other = source.conditions?.parameters.find(
    (parameter) => String(parameter.skuContextProduct.productId) !== productId,
  )?.skuContextProduct;
  const lastImage = other?.images.at(-1);
  if (!other || !lastImage) return null;
  return new BundleTagType(other.productName, other.prices.listPrice, lastImage.imageUrl);
}

/**
 * Reads a promotion's name "label,code,value". A code with a lower-case "x" ("3x2") is a
 * multi-buy: `${B}xglobalPromo${A * B}`, the amount printed as a real ("2xglobalPromo6.0").
 * Otherwise the code, compared exactly, is "freeitem", "porcentaje" or "bundle". Anything
 * malformed gives no tag.
 */
function fromCodeName(source: PromotionCodeSource, productId: string): TagType | null {
  const elements = source.name.split(',');
  const code = elements[1];
  if (code === undefined) return null;
  if (code.toLowerCase().includes('x')) {
    const parts = code.split('x');
    const first = parseNumberStrict(parts[0]);
    const last = parseNumberStrict(parts.at(-1));
    if (first === null || last === null) return null;
    return new PromoTagType(`${Math.trunc(last)}xglobalPromo${formatAsReal(first * last)}`);
  }
  const value = elements[2];
  if (value === undefined) return null;
  switch (code) {
    case 'freeitem':
      return new PromoTagType(value);
    case 'porcentaje': {
      const parts = value.split('x');
      return new PromoPorcentageTagType(S.current.takeFor(parts[0] ?? '', parts.at(-1) ?? ''));
    }
    case 'bundle':
      return bundleTag(source, productId);
    default:
      return null;
  }
}

/** The payload-less kinds as single values, and the reader of promotion names. */
export const TagType = {
  lastItemsInStock: new LastItemsInStockTagType(),
  discount: new DiscountTagType(),
  discountExclusiveOnline: new DiscountExclusiveOnlineTagType(),
  msi: new MSITagType(),
  newProduct: new NewProductTagType(),
  fromCodeName,
} as const;
