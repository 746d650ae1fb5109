/*
 * Turns the CMS data of a product shelf into a model: `fromJson` runs the schema, whose transforms
 * build each facet and then the shelf, and throws when a listed facet lacks a string key or value.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { collectionIdNumber } from './cms_fields';

/** One facet of an always-on shelf's search. */
export class AlwaysOnItem {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  /**
   * The key plays no part: a value of "CollectionID=123" gives 123.
   */
  get collectionIDNumber(): number | undefined {
    return collectionIdNumber(this.value);
  }
}

/** A shelf of the products that match its facets. */
export class AlwaysOnCmsModel {
  constructor(readonly selectedFacets: readonly AlwaysOnItem[] | undefined) {}

  static fromJson(data: unknown): AlwaysOnCmsModel {
    return alwaysOnSchema.parse(data);
  }

  /**
   * A missing list and an empty one both fail, so a valid shelf has at least one facet.
   */
  get isValid(): boolean {
    return this.selectedFacets !== undefined && this.selectedFacets.length > 0;
  }
}

const alwaysOnItemSchema = z.lazy(() =>
  z.pipe(
    z.object({ key: z.string(), value: z.string() }),
    z.transform(({ key, value }) => new AlwaysOnItem(key, value)),
  ),
);

const alwaysOnSchema = z.lazy(() =>
  z.pipe(
    z.object({ selectedFacets: optional(z.array(alwaysOnItemSchema)) }),
    z.transform(({ selectedFacets }) => new AlwaysOnCmsModel(selectedFacets)),
  ),
);
