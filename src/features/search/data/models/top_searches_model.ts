/*
 * Checks the answer's list and turns it into the domain entity. The schema reads every entry
 * through the single-term model first, so one bad entry fails the whole list instead of being
 * skipped.
 */
import { z } from 'zod/mini';
import { jsonRecord } from '@/common/data/models/json_record';
import { TopSearches } from '@/features/search/domain/entities/top_searches';
import { TopSearchModel } from './top_search_model';

const fields = z.lazy(() => z.object({ topSearches: z.array(TopSearchModel.schema) }));

/** The answer's "data" object of the most searched terms; the list is required. */
export class TopSearchesModel extends jsonRecord<z.output<typeof fields>>() {
  static readonly schema = z.pipe(
    fields,
    z.transform((read) => new TopSearchesModel(read)),
  );

  static fromJson(json: unknown): TopSearchesModel {
    // Throws on an absent or null list, so no half-read model is returned.
    return TopSearchesModel.schema.parse(json);
  }

  toEntity(): TopSearches {
    return new TopSearches(this.topSearches.map((search) => search.toEntity()));
  }
}
