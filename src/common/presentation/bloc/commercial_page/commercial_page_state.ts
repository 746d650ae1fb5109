/*
 * Holds what a commercial page knows of its template as one read-only value: the request's
 * progress, the banners and brands, and the id of a collection. Each `copyWith` builds the next
 * state from the last, starting at `initial`. The full lists stay in the fields, and the getters
 * derive the shortened lists and the empty state from them when read.
 */
import type { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { limitBanners, limitBrands } from './content_page_limits';

export interface CommercialPageStateFields {
  readonly cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>;
  readonly banners: readonly SimpleBannerImageModel[] | undefined;
  readonly brands: readonly BrandRowItemModel[] | undefined;
  /** The collection the template's gallery names; undefined without one. */
  readonly collectionId: number | undefined;
}

/** A commercial page's template and what it shows of it. */
export class CommercialPageState implements CommercialPageStateFields {
  readonly cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>;
  readonly banners: readonly SimpleBannerImageModel[] | undefined;
  readonly brands: readonly BrandRowItemModel[] | undefined;
  readonly collectionId: number | undefined;

  constructor(fields: CommercialPageStateFields) {
    this.cmsTemplateResource = fields.cmsTemplateResource;
    this.banners = fields.banners;
    this.brands = fields.brands;
    this.collectionId = fields.collectionId;
  }

  static readonly initial = new CommercialPageState({
    cmsTemplateResource: ResourcerOr.initial,
    banners: undefined,
    brands: undefined,
    collectionId: undefined,
  });

  /** An absent or undefined field keeps its value. */
  copyWith(
    cmsTemplateResource: ResourcerOr<Failure, CmsTemplateData>,
    {
      banners,
      brands,
      collectionId,
    }: Partial<Omit<CommercialPageStateFields, 'cmsTemplateResource'>> = {},
  ): CommercialPageState {
    // Since `??` skips only null and undefined, an empty list or an id of 0 replaces the old
    // value, but no copy can take a known id back to undefined.
    return new CommercialPageState({
      cmsTemplateResource,
      banners: banners ?? this.banners,
      brands: brands ?? this.brands,
      collectionId: collectionId ?? this.collectionId,
    });
  }

  /**
   * Worked out on each read: with five banners of which the second is not valid, it gives the
   * first, third and fourth.
   */
  get limitedBanners(): SimpleBannerImageModel[] | undefined {
    return limitBanners(this.banners);
  }

  get limitedBrands(): BrandRowItemModel[] | undefined {
    return limitBrands(this.brands);
  }

  /** The template has answered without a collection to show. */
  get showEmptyState(): boolean {
    return this.cmsTemplateResource.isSettled && this.collectionId === undefined;
  }

  /**
   * A field left out here would not count when two states are compared by `props`.
   */
  get props(): readonly unknown[] {
    return [this.cmsTemplateResource, this.banners, this.brands, this.collectionId];
  }
}
