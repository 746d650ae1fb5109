/*
 * Passes the term to the repository and returns its answer as it comes. The text is neither
 * trimmed nor checked here, so an empty or blank one reaches the repository too.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { AutocompleteSearch } from '@/features/search/domain/entities/autocomplete_search';
import type { SearchTerm } from '@/features/search/domain/entities/search_term';
import type { SearchAutocompleteRepository } from '@/features/search/domain/repositories/search_autocomplete_repository';

/** The catalogue's suggested terms and products for a typed text. */
export class GetSearchAutocompleteUseCase {
  constructor(private readonly repository: SearchAutocompleteRepository) {}

  call(term: SearchTerm): Promise<DataResponse<AutocompleteSearch>> {
    return this.repository.getAutocompleteSuggestions(term);
  }
}
