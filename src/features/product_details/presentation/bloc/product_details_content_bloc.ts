import { distinctUntilChanged, map } from 'rxjs';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { GetProductDetailsUseCase } from '@/features/product_details/domain/use_cases/get_product_details_use_case';
import type { GetProductsUserMayLikeUseCase } from '@/features/product_details/domain/use_cases/get_products_user_may_like_use_case';
import {
  LoadProductDetailsContent,
  LoadProductsUserMayLike,
  ProductDetailsContentEvent,
  ProductDetailsListenAddressUpdatesEvent,
} from './product_details_content_event';
import { ProductDetailsContentState } from './product_details_content_state';

type ContentEmitter = Emitter<ProductDetailsContentState>;

/** The seller of the delivery context before the stream has said anything. */
const notYetKnown = Symbol('seller not yet known');
type SellerSeen = string | null | typeof notYetKnown;

/**
 * One product details page. Events run concurrently: a details load is skipped while another
 * runs, related-product loads are not guarded (the last answer wins). A seller change reloads
 * both; a details answer for a seller that is no longer the current one is dropped and asked
 * for again, so the page never shows another seller's prices.
 */
export class ProductDetailsContentBloc extends Bloc<
  ProductDetailsContentEvent,
  ProductDetailsContentState
> {
  private lastProductId: string | null = null;
  private currentSeller: SellerSeen = notYetKnown;
  /** The running details load and the seller it was asked for. */
  private runningLoad: { seller: SellerSeen } | null = null;

  constructor(
    private readonly getProductsUserMayLike: Pick<GetProductsUserMayLikeUseCase, 'call'>,
    private readonly getProductDetails: Pick<GetProductDetailsUseCase, 'call'>,
    private readonly getDeliveryInfo: Pick<GetDeliveryInfoUseCase, 'getStream'>,
  ) {
    super(ProductDetailsContentState.initial);
    this.on(ProductDetailsContentEvent, (event, emit) => this.onEvent(event, emit));
  }

  private onEvent(event: ProductDetailsContentEvent, emit: ContentEmitter): Promise<void> | void {
    if (event instanceof LoadProductDetailsContent)
      return this.loadProductDetailsContent(event.productId, emit);
    if (event instanceof LoadProductsUserMayLike)
      return this.fetchProductsUserMayLike(event.productId, emit);
    if (event instanceof ProductDetailsListenAddressUpdatesEvent)
      return this.listenAddressUpdatesEvent(emit);
  }

  private async loadProductDetailsContent(productId: string, emit: ContentEmitter): Promise<void> {
    this.lastProductId = productId;
    if (this.runningLoad !== null) return;
    emit(this.state.copyWith({ productDetails: ResourcerOr.loading }));
    const load: { seller: SellerSeen } = { seller: this.currentSeller };
    this.runningLoad = load;
    let answer = await this.getProductDetails.call(productId);
    while (load.seller !== this.currentSeller) {
      load.seller = this.currentSeller;
      answer = await this.getProductDetails.call(this.lastProductId);
    }
    this.runningLoad = null;
    emit(this.state.copyWith({ productDetails: answer.toResource() }));
  }

  private async fetchProductsUserMayLike(productId: string, emit: ContentEmitter): Promise<void> {
    emit(this.state.copyWith({ productsUserMayLikeResource: ResourcerOr.loading }));
    const answer = await this.getProductsUserMayLike.call(productId);
    emit(
      this.state.copyWith({
        productsUserMayLikeResource: answer.toResource(),
      }),
    );
  }

  private listenAddressUpdatesEvent(emit: ContentEmitter): Promise<void> {
    const sellers = this.getDeliveryInfo.getStream().pipe(
      map((info) => info.dataOrNull?.sellerId ?? null),
      distinctUntilChanged(),
    );
    return emit.onEach(sellers, (sellerId) => {
      // A load started before the first seller was known was asked for the same context.
      if (this.runningLoad?.seller === notYetKnown) this.runningLoad.seller = sellerId;
      this.currentSeller = sellerId;
      if (this.lastProductId === null) return;
      this.add(new LoadProductDetailsContent(this.lastProductId));
      this.add(new LoadProductsUserMayLike(this.lastProductId));
    });
  }
}
