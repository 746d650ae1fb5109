/*
 * Sends each invoice operation as a GraphQL POST and reads the reply into entities. The public
 * methods only describe an operation: its document, root field, reader and, where needed,
 * variables. The private `run` does the rest, posting, unwrapping the field and parsing it, and it
 * turns whatever is thrown on the way into a failure, so callers check the DataResponse instead of
 * catching.
 */
import { z } from 'zod/mini';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { invoiceDto } from '@/features/invoice/data/models/invoice_dto';
import {
  invoiceActivityCategoryDto,
  invoiceEntityTypesDto,
  invoiceIdTypesDto,
  invoiceStateProvinceDto,
} from '@/features/invoice/data/models/invoice_list_dtos';
import { newClientInvoiceInfoJson } from '@/features/invoice/data/models/new_client_invoice_info_json';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import type { InvoiceEntityTypes } from '@/features/invoice/domain/entities/invoice_entity_types';
import type { InvoiceIdTypes } from '@/features/invoice/domain/entities/invoice_id_types';
import type { InvoiceInfo } from '@/features/invoice/domain/entities/invoice_info';
import type { InvoiceStateProvince } from '@/features/invoice/domain/entities/invoice_state_province';
import type { NewClientInvoiceInfoDto } from '@/features/invoice/domain/entities/new_client_invoice_info_dto';
import {
  activityCategoriesQuery,
  addInvoiceInfoMutation,
  entityTypesQuery,
  idTypesQuery,
  stateProvincesQuery,
  userInvoiceInfoQuery,
} from './invoice_operations';

/**
 * Checks only the outer shape: `data` may be missing or null, and other keys such as `errors` are
 * let through. The field's own value stays unknown until the operation's reader parses it.
 */
const replyData = z.lazy(() =>
  z.looseObject({ data: z.nullish(z.record(z.string(), z.unknown())) }),
);

const jsonHeaders = { 'content-type': 'application/json' };

interface Operation<T> {
  readonly query: string;
  /**
   * Must equal the root field named in `query`, since the reply is looked up by it; a mismatch
   * ends as "invalid_response_format".
   */
  readonly field: string;
  readonly reader: z.ZodMiniType<T>;
  /**
   * When left out, the body holds `query` alone, without a `variables` key.
   */
  readonly variables?: Readonly<Record<string, unknown>>;
  /** Whether the request names its content type; the record list's request does not. */
  readonly jsonHeader?: boolean;
}

/**
 * JavaScript can throw any value, so one that isn't an Error is turned into text instead of being
 * read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The invoice operations on the commerce endpoint. A reply without data or without its field
 * fails with "invalid_response_format"; any other error, reading errors included, fails with
 * its text. Nothing is retried here.
 */
export class InvoiceRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * The record goes through the JSON builder, which fixes the keys and their order, and the
   * platform's stored record comes back.
   */
  addClientInvoiceInfo(info: NewClientInvoiceInfoDto): Promise<DataResponse<InvoiceInfo>> {
    return this.run({
      query: addInvoiceInfoMutation,
      field: 'addInvoiceInfo',
      reader: invoiceDto,
      variables: { input: newClientInvoiceInfoJson(info) },
    });
  }

  /**
   * Asks for the whole list, as the query takes no id; picking one record is left to the
   * repository.
   */
  getUserInvoiceInfo(): Promise<DataResponse<InvoiceInfo[]>> {
    return this.run({
      query: userInvoiceInfoQuery,
      field: 'getUserInvoiceInfo',
      reader: z.array(invoiceDto),
      jsonHeader: false,
    });
  }

  searchInvoiceActivityCategory(): Promise<DataResponse<InvoiceActivityCategory[]>> {
    return this.run({
      query: activityCategoriesQuery,
      field: 'searchInvoiceActivityCategory',
      reader: z.array(invoiceActivityCategoryDto),
    });
  }

  searchInvoiceStateProvince(): Promise<DataResponse<InvoiceStateProvince[]>> {
    return this.run({
      query: stateProvincesQuery,
      field: 'searchInvoiceStateProvince',
      reader: z.array(invoiceStateProvinceDto),
    });
  }

  searchInvoiceEntityType(): Promise<DataResponse<InvoiceEntityTypes[]>> {
    return this.run({
      query: entityTypesQuery,
      field: 'searchInvoiceEntityType',
      reader: z.array(invoiceEntityTypesDto),
    });
  }

  searchInvoiceIdType(): Promise<DataResponse<InvoiceIdTypes[]>> {
    return this.run({
      query: idTypesQuery,
      field: 'searchInvoiceIdType',
      reader: z.array(invoiceIdTypesDto),
    });
  }

  private async run<T>({
    query,
    field,
    reader,
    variables,
    jsonHeader = true,
  }: Operation<T>): Promise<DataResponse<T>> {
    // Covers the request and both parses, so a network error and a malformed list end in the same
    // kind of failure.
    try {
      const response = await this.client.post(this.buildConfig.vtexGraphqlUrl, {
        ...(jsonHeader ? { headers: jsonHeaders } : {}),
        data: variables === undefined ? { query } : { query, variables },
      });
      // A reply of only `errors` has no `data`, so the optional access gives undefined here and
      // the next line reports it.
      const value = replyData.parse(response.data).data?.[field];
      // The loose comparison catches null and undefined alike. An empty list is neither, so it
      // goes on and succeeds as [].
      if (value == null) return DataResponse.failure(new UnknownFailure('invalid_response_format'));
      // Throws when one element doesn't fit, which fails the entire list; no partial result is
      // returned.
      return DataResponse.success(reader.parse(value));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(errorText(error)));
    }
  }
}
