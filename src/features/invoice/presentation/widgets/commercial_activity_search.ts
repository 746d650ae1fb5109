import type { InvoiceActivity } from '@/features/invoice/domain/entities/invoice_activity';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';

/**
 * The categories whose name, or the name of one of their subcategories or activities, holds the
 * query, ignoring case; a kept category keeps all it holds, so the match is seen in its context.
 */
export function filterActivityCategories(
  categories: readonly InvoiceActivityCategory[],
  query: string,
): readonly InvoiceActivityCategory[] {
  if (query === '') return categories;
  const needle = query.toLowerCase();
  const holds = (name: string) => name.toLowerCase().includes(needle);
  return categories.filter(
    (category) =>
      holds(category.name) ||
      category.subcategories.some(
        (subcategory) =>
          holds(subcategory.name) ||
          subcategory.activities.some((activity) => holds(activity.name)),
      ),
  );
}

/** The first activity with the code, in list order, or null. */
export function findActivity(
  categories: readonly InvoiceActivityCategory[],
  code: string,
): InvoiceActivity | null {
  for (const category of categories) {
    for (const subcategory of category.subcategories) {
      const activity = subcategory.activities.find((candidate) => candidate.code === code);
      if (activity) return activity;
    }
  }
  return null;
}
