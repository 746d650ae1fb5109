/*
 * Builds a country's sample data in memory and answers lookups on it. Products are generated
 * first, because the id maps and the collections are derived from them. The category tree is built
 * once when the module loads and shared by all catalogues, so its nodes must not be changed for
 * one country. Callers of catalogueFor share cached instances, while the constructor builds a new
 * one.
 */
import type { CatalogueProduct, Collection, DepartmentNode } from './catalogue_types';
import { buildCollections } from './collections';
import type { ContentTemplate } from './content_templates';
import { buildTemplates } from './content_templates';
import type { Country } from './countries';
import { buildDepartmentTree, indexTree } from './department_tree';
import { generateProducts } from './product_generator';
import type { ProductJsonSource } from './product_json';
import { productJson } from './product_json';
import { CountryStores } from './stores';

const { tree, leaves } = buildDepartmentTree();
const treeIndex = indexTree(tree);

/** One country's sample catalogue: generated once, never changed; only the order forms are state. */
export class Catalogue implements ProductJsonSource {
  readonly departments: readonly DepartmentNode[] = tree;
  readonly products: readonly CatalogueProduct[];
  readonly collections: ReadonlyMap<number, Collection>;
  readonly templates: readonly ContentTemplate[];
  readonly stores: CountryStores;
  private readonly byProductId: ReadonlyMap<string, CatalogueProduct>;
  private readonly byItemId: ReadonlyMap<string, CatalogueProduct>;

  constructor(
    readonly country: Country,
    readonly origin: string,
    readonly scale = 1,
  ) {
    this.products = generateProducts(country, leaves, scale);
    // Both maps rely on unique ids: with a duplicate, the later product would silently replace the
    // earlier one in lookups while the list kept both.
    this.byProductId = new Map(this.products.map((product) => [product.productId, product]));
    this.byItemId = new Map(this.products.map((product) => [product.itemId, product]));
    this.collections = new Map(
      buildCollections(this.products, tree).map((collection) => [collection.id, collection]),
    );
    this.templates = buildTemplates(origin);
    this.stores = new CountryStores(country);
  }

  product(productId: string): CatalogueProduct | undefined {
    return this.byProductId.get(productId);
  }

  productByItemId(itemId: string): CatalogueProduct | undefined {
    return this.byItemId.get(itemId);
  }

  /**
   * One lookup covers all three levels, which works because ids are unique across them.
   */
  node(id: number): DepartmentNode | undefined {
    return treeIndex.get(id);
  }

  /** Department, category and subcategory of a product, in that order. */
  path(product: CatalogueProduct): readonly DepartmentNode[] {
    // An id the tree does not know is dropped, so the path can be shorter than three and positions
    // then shift.
    return [product.departmentId, product.categoryId, product.subcategoryId]
      .map((id) => treeIndex.get(id))
      .filter((node): node is DepartmentNode => node !== undefined);
  }

  json(product: CatalogueProduct): Record<string, unknown> {
    return productJson(this, product);
  }
}

/**
 * Entries are not removed, so each new combination of country, origin and scale stays in memory as
 * long as the process.
 */
const catalogues = new Map<string, Catalogue>();

/**
 * The catalogue of a country for links on an origin, `scale` times the sample's size, built on
 * first use and shared afterwards.
 */
export function catalogueFor(country: Country, origin: string, scale = 1): Catalogue {
  // The origin is part of the key because templates and image links are built with it.
  const key = `${country.code} ${origin} ${String(scale)}`;
  const existing = catalogues.get(key);
  if (existing !== undefined) return existing;
  const catalogue = new Catalogue(country, origin, scale);
  catalogues.set(key, catalogue);
  return catalogue;
}
