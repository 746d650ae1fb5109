/*
 * Fetches suggestions for a typed text and maps them to the domain entity. The term is turned into
 * its data model on the way in and the answer into an entity on the way out.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { AutocompleteSuggestionsDataSource } from '@/features/search/data/data_sources/autocomplete_suggestions_data_source';
import { SearchTermModel } from '@/features/search/data/models/search_term_model';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import type { SearchTerm } from '@/features/search/domain/entities/search_term';
import { SearchAutocompleteRepository } from '@/features/search/domain/repositories/search_autocomplete_repository';
import { failingWithMessage } from './failing_with_message';

export class SearchAutocompleteRepositoryImpl extends SearchAutocompleteRepository {
  constructor(private readonly dataSource: AutocompleteSuggestionsDataSource) {
    super();
  }

  getAutocompleteSuggestions(term: SearchTerm): Promise<DataResponse<AutocompleteSearch>> {
    // Both conversions run inside the callback, so an error thrown by either one, or a rejected
    // fetch, becomes the fixed failure instead of rejecting the caller's promise.
    return failingWithMessage('Unknown error occurred while fetching suggestions.', async () =>
      (await this.dataSource.getSuggestions(SearchTermModel.fromEntity(term))).mapSuccess((model) =>
        model.toEntity(),
      ),
    );
  }
}
