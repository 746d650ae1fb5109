import { z } from 'zod/mini';
import { jsonInteger } from '@/common/data/models/json_fields';
import { jsonRecord } from '@/common/data/models/json_record';
import { TopSearch } from '@/features/search/domain/entities/top_search';

const fields = z.lazy(() => z.object({ term: z.string(), count: jsonInteger }));

/** One most searched term; a count with a fraction is cut to its whole part. */
export class TopSearchModel extends jsonRecord<z.output<typeof fields>>() {
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new TopSearchModel(read)),
  );

  toEntity(): TopSearch {
    return new TopSearch(this.term, this.count);
  }
}
