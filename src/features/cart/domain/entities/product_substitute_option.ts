import { UIText } from '@/core/failure/ui_text';
import type { S } from '@/generated/l10n';

/** What the store does when a product of the order is missing; `id` is what the order form keeps. */
export class ProductSubstituteOption {
  static readonly contactMe = new ProductSubstituteOption(
    'contactMe',
    7,
    (s) => s.cartNoItemsFoundCallMeOption,
  );
  static readonly skipProduct = new ProductSubstituteOption(
    'skipProduct',
    3,
    (s) => s.cartNoItemsFoundSkipProductOption,
  );
  static readonly sameBrandDifferentSize = new ProductSubstituteOption(
    'sameBrandDifferentSize',
    1,
    (s) => s.cartNoItemsFoundSameBrandDifferentSizeOption,
  );
  static readonly sameSizeDifferentBrand = new ProductSubstituteOption(
    'sameSizeDifferentBrand',
    5,
    (s) => s.cartNoItemsFoundSameSizeDifferentBrandOption,
  );

  static readonly values: readonly ProductSubstituteOption[] = [
    ProductSubstituteOption.contactMe,
    ProductSubstituteOption.skipProduct,
    ProductSubstituteOption.sameBrandDifferentSize,
    ProductSubstituteOption.sameSizeDifferentBrand,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    private readonly readLabel: (s: S) => string,
  ) {}

  /** The option the order form stores as `id`, else null. */
  static fromId(id: number): ProductSubstituteOption | null {
    return ProductSubstituteOption.values.find((option) => option.id === id) ?? null;
  }

  /** The option's name as shown, resolved in the locale in force when shown. */
  get label(): UIText {
    return UIText.resource(this.readLabel);
  }
}
