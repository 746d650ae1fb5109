import { z } from 'zod';
import { catalogueFor } from '../catalogue/catalogue';
import { countries, countryByCode } from '../catalogue/countries';
import type { OperationContext, OperationRegistry } from '../graphql/operation_registry';

const nullText = 'null';

function countryCatalogue(
  context: OperationContext,
  code: string,
): ReturnType<typeof catalogueFor> {
  const country = countryByCode(code) ?? context.country;
  return country === context.country
    ? context.catalogue
    : catalogueFor(country, context.catalogue.origin, context.catalogue.scale);
}

/** The location tree and the store lookups. */
export function registerLocationOperations(registry: OperationRegistry): void {
  registry.query('getStoreLocation', {
    args: z.object({
      input: z.object({
        country: z.string().nullish(),
        stateProvince: z.string().nullish(),
        city: z.string().nullish(),
        district: z.string().nullish(),
      }),
    }),
    resolve: ({ input }, context) => {
      // Every market is answered, so a customer can pick any country before a store is chosen.
      const wanted =
        input.country == null || input.country === ''
          ? countries
          : countries.filter((country) => country === countryByCode(input.country ?? ''));
      return {
        data: wanted.map((country) =>
          catalogueFor(
            country,
            context.catalogue.origin,
            context.catalogue.scale,
          ).stores.locationTree(),
        ),
        message: 'OK',
      };
    },
  });

  registry.query('getStore', {
    args: z.object({
      args: z.object({
        city: z.string().nullish(),
        district: z.string().nullish(),
        stateProvince: z.string().nullish(),
        country: z.string().nullish(),
      }),
    }),
    resolve: ({ args }, context) => {
      // The country in the arguments wins over the host: a customer moving to another country
      // still asks through the store of the location chosen before.
      const stores = countryCatalogue(context, args.country ?? '').stores;
      const [city, district, province] = [
        args.city ?? nullText,
        args.district ?? nullText,
        args.stateProvince ?? nullText,
      ];
      if (city === nullText && district === nullText && province === nullText)
        return stores.defaultStore;
      return stores.storeFor(province, city, district === nullText ? '' : district);
    },
  });

  registry.signedInQuery('getStores', {
    args: z.object({}),
    resolve: (_args, context) => context.catalogue.stores.pickupStores,
  });
}
