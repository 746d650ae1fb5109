/** The local back end the built app talks to. */
export const backend = 'http://127.0.0.1:4010';

/** The Costa Rican store of the sample catalogue. */
export const storeId = 'quenvelcr';

/** The commerce endpoint of `store`. */
export const graphqlUrlOf = (store: string) => `http://${store}.localhost:4010/graphql`;

/** The password every seeded account gets. */
export const password = 'Quenvel123!';
