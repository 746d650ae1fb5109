import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { optional } from '@/common/data/models/json_fields';
import { ProductModel, productModelSchema } from '@/common/data/models/product_model';
import { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import { SearchTermResultModel } from './search_term_result_model';

const fields = z.lazy(() =>
  z.object({
    searches: optional(z.array(SearchTermResultModel.schema)),
    products: optional(z.array(productModelSchema)),
  }),
);

/** The suggestions for a typed text as the catalogue answers them. */
export class AutocompleteSearchModel extends jsonRecord<z.output<typeof fields>>() {
  /** The selection the lookup asks for: products with the detailed selection. */
  static readonly graphQLModel = `{
searches {
term
}
products ${ProductModel.detailedGraphQLSelection}
}`;

  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new AutocompleteSearchModel(read)),
  );

  /** Reads one answer, which must be an object; absent or null lists read as empty. */
  static fromJson(json: unknown): AutocompleteSearchModel {
    return AutocompleteSearchModel.schema.parse(json);
  }

  toEntity(): AutocompleteSearch {
    return new AutocompleteSearch(
      (this.searches ?? []).map((search) => search.toEntity()),
      (this.products ?? []).map((product) => product.toEntity()),
    );
  }
}
