import { z } from 'zod/mini';
import { AddressModel } from '@/common/data/models/address_model';
import { CountryCode } from '@/common/domain/entities/country_code';
import { isGraphQLFailure } from '@/core/data/response_extension';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpResponse } from '@/core/http/http_response';
import { capitalize } from '@/core/string_extension';
import {
  createAddressMutation,
  deleteAddressMutation,
  searchAddressesQuery,
  storeOfAddressQuery,
  updateAddressMutation,
} from './address_queries';

const jsonContent = { 'content-type': 'application/json' };
const graphQLReply = z.lazy(() => z.object({ data: z.record(z.string(), z.unknown()) }));
const listedAddress = z.lazy(() => z.record(z.string(), z.unknown()));
const createdAddress = z.lazy(() =>
  z.object({
    Id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  }),
);
const storeReply = z.lazy(() => z.record(z.string(), z.unknown()));

class MissingCountryError extends Error {
  constructor() {
    super('The address has no country');
  }
}

function requireCountry(model: AddressModel): string {
  if (model.country === undefined) throw new MissingCountryError();
  return CountryCode.fromCartValue(model.country);
}

// The platform keeps the district in "neighborhood", so a listed address carries it in both.
function fromListed(json: Record<string, unknown>): AddressModel {
  const { id, ...rest } = json;
  return AddressModel.fromJson({ ...rest, addressId: id, district: json.neighborhood });
}

/** The fields both mutations send after the id, in the platform's order. */
function inputFields(model: AddressModel, country: string | null, neighborhood: string | null) {
  return {
    addressName: model.addressName ?? null,
    addressType: model.addressType ?? null,
    receiverName: model.receiverName ?? null,
    postalCode: model.postalCode ?? null,
    city: model.city ?? null,
    state: model.state ?? null,
    country,
    street: model.street ?? null,
    number: model.number ?? null,
    neighborhood,
    complement: model.complement ?? null,
    reference: model.reference ?? null,
    geoCoordinates: model.geoCoordinates ?? null,
  };
}

/**
 * The customer's addresses on the commerce platform and the store that serves an address. Every
 * operation answers a `DataResponse` and never rejects: any error is an `UnknownFailure` carrying
 * it. Update and delete succeed only on an answer without GraphQL errors whose field is present.
 */
export class AddressDataSourceRemote {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /** The addresses, each with the platform id as its address id and its neighbourhood as district. */
  async getAllAddress(): Promise<DataResponse<AddressModel[]>> {
    return this.run(async () => {
      const reply = await this.query('searchAddresses', searchAddressesQuery);
      return z.array(listedAddress).parse(reply).map(fromListed);
    });
  }

  /** Creates the address with its country as held; answers the platform's new id. */
  async createAddress(model: AddressModel): Promise<DataResponse<string>> {
    return this.run(async () => {
      const input = inputFields(model, model.country ?? null, model.neighborhood ?? null);
      const reply = await this.query('createAddress', createAddressMutation, { input });
      return createdAddress.parse(reply).Id;
    });
  }

  /**
   * Sends the address under its address id, with the country's short code and the district (an
   * empty one included) as neighbourhood; answers the id that was sent.
   */
  async updateAddress(model: AddressModel): Promise<DataResponse<string>> {
    return this.run(async () => {
      const country = requireCountry(model);
      const neighborhood = model.district ?? model.neighborhood ?? null;
      const input = { id: model.addressId ?? null, ...inputFields(model, country, neighborhood) };
      await this.mutate('updateAddress', updateAddressMutation, { input });
      return model.addressId ?? '';
    });
  }

  async deleteAddress(id: string): Promise<DataResponse<Unit>> {
    return this.run(async () => {
      await this.mutate('deleteAddress', deleteAddressMutation, { id });
      return unit;
    });
  }

  /** The store that serves the address; its "postalCodeZone" becomes its postal code. */
  async getStoreFromAddress(model: AddressModel): Promise<DataResponse<AddressModel>> {
    return this.run(async () => {
      const args = {
        city: model.city ?? null,
        district: model.district ?? model.neighborhood ?? '',
        stateProvince: model.state === undefined ? null : capitalize(model.state),
        country: requireCountry(model),
      };
      const reply = await this.query('getStore', storeOfAddressQuery, { args }, jsonContent);
      const store = storeReply.parse(reply);
      return AddressModel.fromJson({ ...store, postalCode: store.postalCodeZone });
    });
  }

  private async query(
    field: string,
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<unknown> {
    const response = await this.post(query, variables, headers);
    return graphQLReply.parse(response.data).data[field];
  }

  // The answers of these two mutations carry nothing to read; what counts is that the platform
  // reported no error and answered the field.
  private async mutate(field: string, query: string, variables: Record<string, unknown>) {
    const response = await this.post(query, variables);
    if (isGraphQLFailure(response)) throw new Error(`${field} answered GraphQL errors`);
    if (graphQLReply.parse(response.data).data[field] == null) {
      throw new Error(`${field} answered no value`);
    }
  }

  private post(
    query: string,
    variables: Record<string, unknown> | undefined,
    headers: Record<string, string> = {},
  ): Promise<HttpResponse> {
    return this.client.post(this.buildConfig.vtexGraphqlUrl, {
      headers,
      data: variables === undefined ? { query } : { query, variables },
    });
  }

  private async run<T>(body: () => Promise<T>): Promise<DataResponse<T>> {
    try {
      return DataResponse.success(await body());
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }
}
