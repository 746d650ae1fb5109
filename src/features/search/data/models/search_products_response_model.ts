import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { optional } from '@/common/data/models/json_fields';
import { ProductModel, productModelSchema } from '@/common/data/models/product_model';
import { SearchResults } from '@/features/search/domain/entities/search_results';
import { SearchFacetGroupModel } from './search_facet_group_model';

const fields = z.lazy(() =>
  z.object({
    products: optional(z.array(productModelSchema)),
    facets: optional(z.array(SearchFacetGroupModel.schema)),
  }),
);

/** One page of a product search as the catalogue answers it. */
export class SearchProductsResponseModel extends jsonRecord<z.output<typeof fields>>() {
  /** The selection the search asks for. */
  static readonly graphQLModel = `{
products ${ProductModel.graphQLSelection}
facets {
name
key
hidden
values {
id
name
key
}
}
}`;

  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new SearchProductsResponseModel(read)),
  );

  /** Reads one answer; a missing or null answer, or a mistyped value, throws. */
  static fromJson(json: unknown): SearchProductsResponseModel {
    return SearchProductsResponseModel.schema.parse(json);
  }

  toEntity(): SearchResults {
    return new SearchResults(
      (this.products ?? []).map((product) => product.toEntity()),
      (this.facets ?? []).flatMap((group) => group.toFiltersList()),
    );
  }
}
