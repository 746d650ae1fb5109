import type { Section } from '@/common/domain/entities/section';
import type { Token } from '@/core/di/service_locator';
import {
  BannerTextComponentType,
  ComponentsID,
  HeroComponentType,
  ProductShelfComponentType,
} from './components_id';
import type { HeroComponent } from './models/cms_components';
import { AlwaysOnCmsModel } from './models/always_on_cms_model';
import { BrandRowItemModel } from './models/brand_row_item_model';
import { CollectionItemModel } from './models/collection_item_model';
import { CommercialActivitiesModel } from './models/commercial_activities_model';
import { FinancialServicesModel } from './models/financial_services_model';
import { MundoItemModel } from './models/mundo_item_model';
import { PageTitleModel } from './models/page_title_model';
import { ProductsCarrouselModel } from './models/products_carrousel_model';
import { ProductsGalleryModel } from './models/products_gallery_model';
import { SimpleBannerImageModel } from './models/simple_banner_image_model';

const heroReaders = {
  [HeroComponentType.commercialActivities]: (data: unknown) =>
    CommercialActivitiesModel.fromJson(data),
  [HeroComponentType.mundosItem]: (data: unknown) => MundoItemModel.fromJson(data),
  [HeroComponentType.collectionItem]: (data: unknown) => CollectionItemModel.fromJson(data),
  [HeroComponentType.simpleBannerImage]: (data: unknown) => SimpleBannerImageModel.fromJson(data),
  [HeroComponentType.brandRowItem]: (data: unknown) => BrandRowItemModel.fromJson(data),
} as const;

const productShelfReaders = {
  [ProductShelfComponentType.alwaysOnModel]: (data: unknown) => AlwaysOnCmsModel.fromJson(data),
  [ProductShelfComponentType.productsCarrouselModel]: (data: unknown) =>
    ProductsCarrouselModel.fromJson(data),
  [ProductShelfComponentType.productsGallery]: (data: unknown) =>
    ProductsGalleryModel.fromJson(data),
} as const;

const bannerTextReaders = {
  [BannerTextComponentType.financialServices]: (data: unknown) =>
    FinancialServicesModel.fromJson(data),
  [BannerTextComponentType.pageTitle]: (data: unknown) => PageTitleModel.fromJson(data),
} as const;

/** The hero model a selector reads. */
export type HeroModel<T extends HeroComponentType> = ReturnType<(typeof heroReaders)[T]>;
/** The shelf model a selector reads. */
export type ProductShelfModel<T extends ProductShelfComponentType> = ReturnType<
  (typeof productShelfReaders)[T]
>;
/** The banner-text model a selector reads. */
export type BannerTextModel<T extends BannerTextComponentType> = ReturnType<
  (typeof bannerTextReaders)[T]
>;

/** The section's data read by `read`, or undefined when the data does not fit the model. */
function readSection<M>(section: Section, read: (data: unknown) => M): M | undefined {
  try {
    return read(section.data);
  } catch {
    // A malformed section is left out rather than breaking the whole page.
    return undefined;
  }
}

let instance: CMSInterpreter | undefined;

/**
 * Turns the sections of a content template into component models. A section whose data lacks a
 * required key or holds a value of another type counts as absent: lists leave it out and the
 * single getters answer undefined for it.
 */
export class CMSInterpreter {
  private constructor() {}

  /** The single interpreter, made on first use. */
  static get instance(): CMSInterpreter {
    instance ??= new CMSInterpreter();
    return instance;
  }

  /**
   * The sections grouped by the component kind their "title" names, kinds in `ComponentsID`
   * order and sections in template order; kinds without sections and sections of no known kind
   * are left out.
   */
  filter(sections: readonly Section[]): Map<ComponentsID, Section[]> {
    const groups = new Map<ComponentsID, Section[]>();
    for (const kind of Object.values(ComponentsID)) {
      const matching = sections.filter((section) => section.title === kind);
      if (matching.length > 0) groups.set(kind, matching);
    }
    return groups;
  }

  /** Every section of the list read as the selected hero model, in order. */
  getHeros<T extends HeroComponentType>(
    sections: readonly Section[] | undefined,
    type: T,
  ): HeroModel<T>[] | undefined {
    if (sections === undefined) return undefined;
    const read = heroReaders[type] as (data: unknown) => HeroModel<T>;
    return sections.flatMap((section) => readSection(section, read) ?? []);
  }

  /** The first section of the list read as the selected shelf model. */
  getProductShelf<T extends ProductShelfComponentType>(
    sections: readonly Section[] | undefined,
    type: T,
  ): ProductShelfModel<T> | undefined {
    const first = sections?.[0];
    if (first === undefined) return undefined;
    return readSection(first, productShelfReaders[type] as (data: unknown) => ProductShelfModel<T>);
  }

  /** The first section of the list read as the selected banner-text model. */
  getBannerText<T extends BannerTextComponentType>(
    sections: readonly Section[] | undefined,
    type: T,
  ): BannerTextModel<T> | undefined {
    const first = sections?.[0];
    if (first === undefined) return undefined;
    return readSection(first, bannerTextReaders[type] as (data: unknown) => BannerTextModel<T>);
  }

  /** False for no list; otherwise whether every item can be shown (true for none). */
  areHeroComponentsValid(heroes: readonly HeroComponent[] | undefined): boolean {
    return heroes !== undefined && heroes.every((hero) => hero.isValid);
  }
}

/** The locator's key for the interpreter, whose constructor is private. */
export const cmsInterpreterToken = CMSInterpreter as unknown as Token<CMSInterpreter>;
