import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { optional } from '@/common/data/models/json_fields';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { SearchFacetModel } from './search_facet_model';

const fields = z.lazy(() =>
  z.object({
    name: optional(z.string()),
    key: optional(z.string()),
    hidden: optional(z.boolean()),
    values: optional(z.array(SearchFacetModel.schema)),
  }),
);

/** One facet group of a search answer; only its values are used. */
export class SearchFacetGroupModel extends jsonRecord<z.output<typeof fields>>() {
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new SearchFacetGroupModel(read)),
  );

  /** The filters of the recognised values, in the catalogue's order. */
  toFiltersList(): SearchFilter[] {
    return (this.values ?? []).flatMap((value) => value.toEntityOrNull() ?? []);
  }
}
