import type { DataResponse } from '@/core/failure/data_response';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import type { SearchTerm } from '@/features/search/domain/entities/search_term';

/**
 * The catalogue's suggestions for a typed text. Never rejects: any error is an `UnknownFailure`
 * with one fixed message.
 */
export abstract class SearchAutocompleteRepository {
  abstract getAutocompleteSuggestions(term: SearchTerm): Promise<DataResponse<AutocompleteSearch>>;
}
