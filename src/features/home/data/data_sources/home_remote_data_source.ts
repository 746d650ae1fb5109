import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { ProductModel } from '@/common/data/models/product_model';
import type { Product } from '@/common/domain/entities/product';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnavailableServiceFailure } from '@/core/failure/unavailable_service_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpResponse } from '@/core/http/http_response';

const suggestionsQuery = `query GetSuggestions($count: String, $page: String, $hideUnavailableItems: String, $sort: String, $format: String, $sellerId: String) {
getSuggestions(sellerId: $sellerId, input: {searchTerm: {simulationBehavior: "default", count: $count, page: $page, hideUnavailableItems: $hideUnavailableItems, sort: $sort, facets: "", format: $format}}) ${ProductModel.detailedGraphQLSelection}
}`;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of the answer's first GraphQL error, when it has one. */
function firstErrorMessage(body: Readonly<Record<string, unknown>>): string | undefined {
  const [first] = Array.isArray(body.errors) ? (body.errors as unknown[]) : [];
  return isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
}

/** A GraphQL "timeout" answer counts as the client's own receive time-out. */
class TimedOutAnswer extends HttpError {
  constructor(response: HttpResponse) {
    super('receiveTimeout', 'The catalogue answered with a time-out', response);
  }
}

/**
 * The products suggested to the customer, priced for the delivery context's seller. A receive
 * time-out, or an answer whose first error reports one, is asked once more with the same body.
 */
export class HomeRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  /** One page (from 1) of `count` products; never rejects. */
  async getSuggestedProducts(count: number, page: number): Promise<DataResponse<Product[]>> {
    try {
      const sellerId = await requireSellerId(this.sellerId);
      return await this.postOnceMoreAfterTimeout({
        query: suggestionsQuery,
        variables: {
          count: String(count),
          page: String(page),
          hideUnavailableItems: '',
          sort: 'order:desc',
          format: 'quenvel',
          sellerId,
        },
      });
    } catch (error) {
      return DataResponse.failure(
        error instanceof UnknownFailure ? error : new UnknownFailure(error),
      );
    }
  }

  /**
   * Reads one answer: the products of `data.getSuggestions` (an empty list too), else a failure
   * with `UnavailableServiceFailure`. On the first try an answer whose first error message holds
   * "timeout" throws a receive time-out instead, so that the request is sent again. A product
   * that cannot be read throws.
   */
  handleRetryingRequest(
    response: HttpResponse,
    { isFirstTry = true }: { isFirstTry?: boolean } = {},
  ): DataResponse<Product[]> {
    const body = isRecord(response.data) ? response.data : {};
    const suggestions = isRecord(body.data) ? body.data.getSuggestions : undefined;
    if (Array.isArray(suggestions)) {
      return DataResponse.success(
        suggestions.map((json: unknown) => ProductModel.fromJson(json).toEntity()),
      );
    }
    if (isFirstTry && firstErrorMessage(body)?.includes('timeout') === true) {
      throw new TimedOutAnswer(response);
    }
    return DataResponse.failure(new UnavailableServiceFailure());
  }

  private async postOnceMoreAfterTimeout(data: object): Promise<DataResponse<Product[]>> {
    try {
      return this.handleRetryingRequest(await this.post(data));
    } catch (error) {
      if (!(error instanceof HttpError && error.kind === 'receiveTimeout')) throw error;
    }
    return this.handleRetryingRequest(await this.post(data), { isFirstTry: false });
  }

  private post(data: object): Promise<HttpResponse> {
    return this.client.post(this.buildConfig.vtexGraphqlUrl, {
      headers: { 'content-type': 'application/json' },
      data,
    });
  }
}
