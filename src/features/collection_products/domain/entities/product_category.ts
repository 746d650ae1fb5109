/*
 * Marks a facet value as a category, the type its search filter carries.
 */
import { CollectionFacetValue } from './collection_facet_value';
import { SearchFilterType } from '@/common/domain/entities/search_filter';

export class ProductCategory extends CollectionFacetValue {
  protected readonly type = SearchFilterType.category;
}
