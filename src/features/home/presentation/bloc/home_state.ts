import type { AlwaysOnCmsModel } from '@/common/cms/models/always_on_cms_model';
import type { CommercialActivitiesModel } from '@/common/cms/models/commercial_activities_model';
import type { FinancialServicesModel } from '@/common/cms/models/financial_services_model';
import type { MundoItemModel } from '@/common/cms/models/mundo_item_model';
import type { ProductsCarrouselModel } from '@/common/cms/models/products_carrousel_model';
import type { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import type { Product } from '@/common/domain/entities/product';
import { jsonRecord } from '@/common/data/models/json_record';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';

type Resource<V> = ResourcerOr<Failure, V>;

/** How many worlds the home page shows at most. */
const maxWorlds = 12;
/** How many orders the tracking card follows at most. */
const maxTrackingOrders = 3;

export interface HomeStateFields {
  readonly alwaysOnData: AlwaysOnCmsModel | undefined;
  readonly mundosCarrouselData: readonly MundoItemModel[] | undefined;
  readonly commercialActivitiesData: readonly CommercialActivitiesModel[] | undefined;
  readonly simpleBannerImageData: readonly SimpleBannerImageModel[] | undefined;
  readonly recomendedForYouData: ProductsCarrouselModel | undefined;
  readonly financialServicesData: FinancialServicesModel | undefined;
  readonly homeDataResource: Resource<CmsTemplateData>;
  /** The recommended section's products; only its own handler changes it. */
  readonly initialSuggestedProductsResource: Resource<readonly Product[]>;
  /** The last page of the paged suggestions, that page's products only. */
  readonly suggestedProductsResource: Resource<readonly Product[]>;
  readonly recentOrders: Resource<readonly OrderDetail[]>;
}

/** What `copyWith` takes: a missing or undefined value keeps the current one. */
export type HomeStateChanges = {
  readonly [K in Exclude<keyof HomeStateFields, 'initialSuggestedProductsResource'>]?:
    HomeStateFields[K] | undefined;
};

/** Everything the home page shows; equal by value over all fields. No field can be cleared. */
export class HomeState extends jsonRecord<HomeStateFields>() {
  /** Nothing read yet; the recommended section counts as loading from the start. */
  static initial(): HomeState {
    return new HomeState({
      alwaysOnData: undefined,
      mundosCarrouselData: undefined,
      commercialActivitiesData: undefined,
      simpleBannerImageData: undefined,
      recomendedForYouData: undefined,
      financialServicesData: undefined,
      homeDataResource: ResourcerOr.initial,
      initialSuggestedProductsResource: ResourcerOr.loading,
      suggestedProductsResource: ResourcerOr.initial,
      recentOrders: ResourcerOr.initial,
    });
  }

  copyWith(changes: HomeStateChanges): HomeState {
    const given = Object.entries(changes as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    );
    return new HomeState({ ...this.fields, ...Object.fromEntries(given) });
  }

  /** The state with the recommended section's products replaced. */
  withInitialSuggestedProducts(resource: Resource<readonly Product[]>): HomeState {
    return new HomeState({ ...this.fields, initialSuggestedProductsResource: resource });
  }

  /** The complete worlds, in template order, at most 12. */
  get worlds(): readonly MundoItemModel[] {
    return (this.mundosCarrouselData ?? []).filter((world) => world.isValid).slice(0, maxWorlds);
  }

  /** Up to 3 recent orders not delivered yet (one without a status counts); none unless read. */
  get trackingOrders(): readonly OrderDetail[] {
    return (this.recentOrders.successResource ?? [])
      .filter((order) => order.status !== OrderStatus.delivered)
      .slice(0, maxTrackingOrders);
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields as unknown as Record<string, unknown>);
  }

  private get fields(): HomeStateFields {
    return {
      alwaysOnData: this.alwaysOnData,
      mundosCarrouselData: this.mundosCarrouselData,
      commercialActivitiesData: this.commercialActivitiesData,
      simpleBannerImageData: this.simpleBannerImageData,
      recomendedForYouData: this.recomendedForYouData,
      financialServicesData: this.financialServicesData,
      homeDataResource: this.homeDataResource,
      initialSuggestedProductsResource: this.initialSuggestedProductsResource,
      suggestedProductsResource: this.suggestedProductsResource,
      recentOrders: this.recentOrders,
    };
  }
}
