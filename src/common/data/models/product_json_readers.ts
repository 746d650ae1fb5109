import { TagType } from '@/common/domain/entities/tag_type';
import { parseIntStrict } from '@/core/utils/parse';

const fixedTags: ReadonlyMap<string, TagType> = new Map<string, TagType>([
  ['exclusive online', TagType.discountExclusiveOnline],
  ['discount', TagType.discount],
  ['new product', TagType.newProduct],
]);

const maxPerCustomerSpecificationId = 1751;
const maxPerCustomerSpecificationName = 'Cantidad por cliente';

/**
 * The known tag texts in order, case ignored and duplicates kept, with one "msi" tag at the end
 * when any text was "msi"; unknown texts are dropped.
 */
export function readProductTags(texts: readonly string[] | undefined): TagType[] {
  const lower = (texts ?? []).map((text) => text.toLowerCase());
  const tags = lower.flatMap((text) => fixedTags.get(text) ?? []);
  if (lower.includes('msi')) tags.push(TagType.msi);
  return tags;
}

/** The per-customer limit of the first specification that sets one, when its value is an integer. */
export function readMaxQuantityPerCustomer(
  specifications:
    | readonly { readonly id: number; readonly name: string; readonly value?: string | undefined }[]
    | undefined,
): number | undefined {
  const specification = specifications?.find(
    ({ id, name }) =>
      id === maxPerCustomerSpecificationId || name === maxPerCustomerSpecificationName,
  );
  return parseIntStrict(specification?.value) ?? undefined;
}
