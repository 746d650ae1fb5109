import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { SearchTermResult } from '@/features/search/domain/entities/search_term_result';

const fields = z.lazy(() => z.object({ term: z.string() }));

/** One suggested term; an entry without "term" fails the whole answer. */
export class SearchTermResultModel extends jsonRecord<z.output<typeof fields>>() {
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new SearchTermResultModel(read)),
  );

  toEntity(): SearchTermResult {
    return new SearchTermResult(this.term);
  }
}
