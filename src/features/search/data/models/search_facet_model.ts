import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { optional } from '@/common/data/models/json_fields';
import { SearchFilter, SearchFilterTypeExtension } from '@/common/domain/entities/search_filter';
import { parseIntStrict } from '@/core/utils/parse';

const fields = z.lazy(() =>
  z.object({
    id: optional(z.string()),
    name: optional(z.string()),
    key: optional(z.string()),
  }),
);

/** One value of a facet group as the catalogue sends it. */
export class SearchFacetModel extends jsonRecord<z.output<typeof fields>>() {
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new SearchFacetModel(read)),
  );

  /**
   * The filter this value stands for: none unless its id is an integer and its own key names one
   * of the three levels. A value read from a search never knows its parent.
   */
  toEntityOrNull(): SearchFilter | null {
    const id = parseIntStrict(this.id);
    const type = SearchFilterTypeExtension.fromFacetKey(this.key);
    return id === null || type === null ? null : new SearchFilter(id, this.name ?? '', type);
  }
}
