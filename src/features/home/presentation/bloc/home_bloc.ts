import { distinctUntilChanged, map } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { CMSInterpreter } from '@/common/cms/cms_interpreter';
import {
  BannerTextComponentType,
  ComponentsID,
  HeroComponentType,
  ProductShelfComponentType,
} from '@/common/cms/components_id';
import type { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { GetSuggestedProductsUseCase } from '@/features/home/domain/use_cases/get_suggested_products_use_case';
import type { GetTrackOrdersUseCase } from '@/features/home/domain/use_cases/get_track_orders_use_case';
import {
  HomeListenAddressUpdatesEvent,
  LoadCmsDataEvent,
  LoadInitialSuggestedItemsEvent,
  LoadRecentTrackOrders,
  LoadSuggestedItemsEvent,
} from './home_event';
import type { HomeEvent } from './home_event';
import { HomeState } from './home_state';
import type { HomeStateChanges } from './home_state';

/** The template the home page is built from, looked up by name. */
export const homeTemplateName = 'HomePageTemplate';
/** How many products the recommended section asks for when the template does not say. */
const defaultRecommendedCount = 6;
/** The page size of the paged suggestions. */
const suggestedPageSize = 12;

/**
 * The state of the home page and of the recommended-for-you page: the template's sections, the
 * recommended products, the pages of suggestions and the recent orders. Every handler runs at
 * once, alongside the others; only a page of suggestions waits for the one being loaded.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The next page of suggestions to ask for; the recommended-for-you page sets it back to 1. */
  currentPage = 1;
  private sellerSubscription: Subscription | undefined;

  constructor(
    private readonly cmsInterpreter: CMSInterpreter,
    private readonly getCmsTemplateUseCase: Pick<GetCmsTemplateUseCase, 'call'>,
    private readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'getStream'>,
    private readonly getSuggestedProductsUseCase: Pick<GetSuggestedProductsUseCase, 'call'>,
    private readonly getTrackOrdersUseCase: Pick<GetTrackOrdersUseCase, 'call'>,
  ) {
    super(HomeState.initial());
    this.on(LoadCmsDataEvent, (_event, emit) => this.loadCmsData(emit));
    // The latest load stands: an earlier one answered late would show another seller's products
    // and prices, or the count asked for before the template came.
    this.on(
      LoadInitialSuggestedItemsEvent,
      async (_event, emit) => {
        const count = this.state.recomendedForYouData?.first ?? defaultRecommendedCount;
        const products = await this.getSuggestedProductsUseCase.call(count, 1);
        emit(this.state.withInitialSuggestedProducts(products.toResource()));
      },
      { concurrency: 'restartable' },
    );
    this.on(LoadSuggestedItemsEvent, (_event, emit) => this.loadSuggestedPage(emit));
    this.on(LoadRecentTrackOrders, async (_event, emit) => {
      emit(this.state.copyWith({ recentOrders: ResourcerOr.loading }));
      const orders = await this.getTrackOrdersUseCase.call();
      emit(this.state.copyWith({ recentOrders: orders.toResource() }));
    });
    this.on(HomeListenAddressUpdatesEvent, () => {
      this.sellerSubscription?.unsubscribe();
      this.sellerSubscription = this.getDeliveryInfoUseCase
        .getStream()
        .pipe(
          map((info) => info.dataOrNull?.sellerId),
          distinctUntilChanged(),
        )
        .subscribe(() => {
          this.add(new LoadInitialSuggestedItemsEvent());
        });
    });
  }

  override async close(): Promise<void> {
    this.sellerSubscription?.unsubscribe();
    this.sellerSubscription = undefined;
    await super.close();
  }

  private async loadCmsData(emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ homeDataResource: ResourcerOr.loading }));
    const template = await this.getCmsTemplateUseCase.call(homeTemplateName, {
      isTemplateName: true,
    });
    emit(
      template.map({
        failure: (failure) =>
          this.state.copyWith({ homeDataResource: ResourcerOr.failure(failure) }),
        success: (data) => this.withSections(data),
      }),
    );
  }

  /** The template's sections read, or a failure: an unreadable template must not stay loading. */
  private withSections(data: CmsTemplateData): HomeState {
    try {
      return this.state.copyWith({
        ...this.readSections(data),
        homeDataResource: ResourcerOr.success(data),
      });
    } catch (error) {
      return this.state.copyWith({
        homeDataResource: ResourcerOr.failure(new UnknownFailure(error)),
      });
    }
  }

  private readSections(template: CmsTemplateData): HomeStateChanges {
    const interpreter = this.cmsInterpreter;
    const groups = interpreter.filter(template.sections);
    return {
      alwaysOnData: interpreter.getProductShelf(
        groups.get(ComponentsID.homeAlwaysOn),
        ProductShelfComponentType.alwaysOnModel,
      ),
      mundosCarrouselData: interpreter.getHeros(
        groups.get(ComponentsID.mundosItem),
        HeroComponentType.mundosItem,
      ),
      commercialActivitiesData: interpreter.getHeros(
        groups.get(ComponentsID.commercialActivities),
        HeroComponentType.commercialActivities,
      ),
      simpleBannerImageData: interpreter.getHeros(
        groups.get(ComponentsID.simpleBannerImage),
        HeroComponentType.simpleBannerImage,
      ),
      recomendedForYouData: interpreter.getProductShelf(
        groups.get(ComponentsID.productsCarrousel),
        ProductShelfComponentType.productsCarrouselModel,
      ),
      financialServicesData: interpreter.getBannerText(
        groups.get(ComponentsID.financialServices),
        BannerTextComponentType.financialServices,
      ),
    };
  }

  private async loadSuggestedPage(emit: Emitter<HomeState>): Promise<void> {
    // One page request at a time: an event that arrives while a page loads is dropped.
    if (this.state.suggestedProductsResource === ResourcerOr.loading) return;
    emit(this.state.copyWith({ suggestedProductsResource: ResourcerOr.loading }));
    const page = await this.getSuggestedProductsUseCase.call(suggestedPageSize, this.currentPage);
    if ((page.dataOrNull?.length ?? 0) > 0) this.currentPage += 1;
    emit(this.state.copyWith({ suggestedProductsResource: page.toResource() }));
  }
}
