/*
 * Holds the immutable state of a world page: the template's load status and the parts read from
 * it. The bloc makes each new state with `copyWith`, starting from `initial`, and the page reads
 * the getters, which derive the limited lists, the collection number and the empty state from the
 * stored fields. Nothing derived is stored, so it cannot fall out of step with the fields.
 */
import type { ComponentsID } from '@/common/cms/components_id';
import type { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import type { CollectionItemModel } from '@/common/cms/models/collection_item_model';
import type { PageTitleModel } from '@/common/cms/models/page_title_model';
import type { ProductsGalleryModel } from '@/common/cms/models/products_gallery_model';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { Section } from '@/common/domain/entities/section';
import {
  limitBanners,
  limitBrands,
} from '@/common/presentation/bloc/commercial_page/content_page_limits';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';

export interface WorldsStateFields {
  readonly pageTitleData: PageTitleModel | undefined;
  /** The template's sections by component; takes no part in equality. */
  readonly filteredSections: ReadonlyMap<ComponentsID, Section[]> | undefined;
  readonly collectionItemsData: readonly CollectionItemModel[] | undefined;
  /**
   * The one field that is never undefined: before the first load it is `ResourcerOr.initial`.
   */
  readonly cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>;
  readonly bannersData: readonly SimpleBannerImageModel[] | undefined;
  readonly productsGalleryData: ProductsGalleryModel | undefined;
  readonly brandRowItemData: readonly BrandRowItemModel[] | undefined;
}

/**
 * The resource is left out because `copyWith` takes it as a required argument, so each new state
 * must say where the load stands.
 */
type Changes = Partial<Omit<WorldsStateFields, 'cmsTemplateResource'>>;

/** A world's template and what its page shows of it. */
export class WorldsState implements WorldsStateFields {
  readonly pageTitleData: PageTitleModel | undefined;
  readonly filteredSections: ReadonlyMap<ComponentsID, Section[]> | undefined;
  readonly collectionItemsData: readonly CollectionItemModel[] | undefined;
  readonly cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>;
  readonly bannersData: readonly SimpleBannerImageModel[] | undefined;
  readonly productsGalleryData: ProductsGalleryModel | undefined;
  readonly brandRowItemData: readonly BrandRowItemModel[] | undefined;

  constructor(fields: WorldsStateFields) {
    this.pageTitleData = fields.pageTitleData;
    this.filteredSections = fields.filteredSections;
    this.collectionItemsData = fields.collectionItemsData;
    this.cmsTemplateResource = fields.cmsTemplateResource;
    this.bannersData = fields.bannersData;
    this.productsGalleryData = fields.productsGalleryData;
    this.brandRowItemData = fields.brandRowItemData;
  }

  /**
   * The starting point of the bloc. One instance can be shared, as its fields are readonly and
   * changes go through a copy.
   */
  static readonly initial = new WorldsState({
    pageTitleData: undefined,
    filteredSections: undefined,
    collectionItemsData: undefined,
    cmsTemplateResource: ResourcerOr.initial,
    bannersData: undefined,
    productsGalleryData: undefined,
    brandRowItemData: undefined,
  });

  /** An absent or undefined field keeps its value. */
  copyWith(cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>, changes: Changes = {}) {
    // `??` replaces a field for any value but null and undefined. An empty list therefore
    // overwrites the old one, while undefined keeps it, so a field that is set cannot be cleared
    // this way.
    return new WorldsState({
      pageTitleData: changes.pageTitleData ?? this.pageTitleData,
      filteredSections: changes.filteredSections ?? this.filteredSections,
      collectionItemsData: changes.collectionItemsData ?? this.collectionItemsData,
      cmsTemplateResource,
      bannersData: changes.bannersData ?? this.bannersData,
      productsGalleryData: changes.productsGalleryData ?? this.productsGalleryData,
      brandRowItemData: changes.brandRowItemData ?? this.brandRowItemData,
    });
  }

  /**
   * The limit is applied on reading; `bannersData` keeps the list as the interpreter gave it.
   */
  get banners(): SimpleBannerImageModel[] | undefined {
    return limitBanners(this.bannersData);
  }

  get brands(): BrandRowItemModel[] | undefined {
    return limitBrands(this.brandRowItemData);
  }

  /** The collection of the product gallery; undefined without one or without a whole number. */
  get collectionId(): number | undefined {
    return this.productsGalleryData?.collectionIDNumber;
  }

  /**
   * The template has answered without a collection to show: no gallery, or a gallery whose term
   * names no collection, which would otherwise leave the page on its placeholder for good.
   */
  get showEmptyState(): boolean {
    // With the term 'CollectionID=123' the number is 123 and this is false; with the term 'x' it
    // is undefined and this turns true once settled. Comparing with undefined lets a collection
    // number of 0 count as present.
    return this.cmsTemplateResource.isSettled && this.collectionId === undefined;
  }

  /**
   * The values that equality compares. A new field has to be listed here, or two states that
   * differ in it alone count as equal. The grouped sections can stay out because they are derived
   * from the template inside `cmsTemplateResource`.
   */
  get props(): readonly unknown[] {
    return [
      this.pageTitleData,
      this.cmsTemplateResource,
      this.collectionItemsData,
      this.bannersData,
      this.productsGalleryData,
      this.brandRowItemData,
    ];
  }
}
