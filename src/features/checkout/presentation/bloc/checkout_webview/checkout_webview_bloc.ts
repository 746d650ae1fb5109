import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { AddLocalOrderUseCase } from '@/common/domain/use_cases/add_local_order_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { GetUserInfoUseCase } from '@/features/auth/domain/use_cases/get_user_info_use_case';
import type { GetPaymentWebviewCookieUsecase } from '@/features/checkout/domain/use_cases/get_payment_webview_cookie_use_case';
import type { GetPaymentWebviewUrlUsecase } from '@/features/checkout/domain/use_cases/get_payment_webview_url_use_case';
import {
  CheckoutWebviewEvent,
  CheckoutWebviewStarted,
  CheckoutWebviewUrlChanged,
} from './checkout_webview_event';
import { CheckoutWebviewState } from './checkout_webview_state';
import { paymentOutcomeOf } from './payment_outcome';

export interface CheckoutWebviewBlocDependencies {
  readonly getPaymentWebviewUrlUsecase: Pick<GetPaymentWebviewUrlUsecase, 'call'>;
  readonly getPaymentWebviewCookieUsecase: Pick<GetPaymentWebviewCookieUsecase, 'call'>;
  readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'call'>;
  readonly addLocalOrderUseCase: Pick<AddLocalOrderUseCase, 'call'>;
}

/** How long the web view's addresses must settle before one is read, in ms. */
export const urlSettleMs = 200;

/** An address that settled; only the latest one's evaluation may emit. */
class UrlSettled extends CheckoutWebviewEvent {
  constructor(readonly url: string) {
    super();
  }
}

type Emit = Emitter<CheckoutWebviewState>;

/**
 * The payment page's container: the page address, the session cookie and the customer's e-mail,
 * then the payment's outcome read from the addresses the web view reaches. A burst of addresses
 * is read once, after it settles; the same address twice in a row is read once; a newer address
 * stops the evaluation of the one before from emitting.
 */
export class CheckoutWebviewBloc extends Bloc<CheckoutWebviewEvent, CheckoutWebviewState> {
  private readonly urls = new Subject<string>();
  private readonly settledUrls: Subscription;

  constructor(private readonly deps: CheckoutWebviewBlocDependencies) {
    super(CheckoutWebviewState.initial());
    this.on(CheckoutWebviewStarted, (event, emit) => this.start(event, emit));
    this.on(CheckoutWebviewUrlChanged, ({ url }) => {
      this.urls.next(url);
    });
    this.on(UrlSettled, ({ url }, emit) => this.evaluate(url, emit), {
      concurrency: 'restartable',
    });
    this.settledUrls = this.urls
      .pipe(debounceTime(urlSettleMs), distinctUntilChanged())
      .subscribe((url) => {
        this.add(new UrlSettled(url));
      });
  }

  override close(): Promise<void> {
    this.settledUrls.unsubscribe();
    return super.close();
  }

  private async start({ orderFormId }: CheckoutWebviewStarted, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        urlResourcer: ResourcerOr.loading,
        cookieResourcer: ResourcerOr.loading,
      }),
    );
    const url = await this.deps.getPaymentWebviewUrlUsecase.call(orderFormId);
    const cookie = await this.deps.getPaymentWebviewCookieUsecase.call();
    const user = await this.deps.getUserInfoUseCase.call();
    // Without the customer the page cannot hand the success on: it fails like a missing cookie.
    const userFailure = user.failureOrNull;
    emit(
      this.state.copyWith({
        urlResourcer: url.toResource(),
        cookieResourcer: userFailure ? ResourcerOr.failure(userFailure) : cookie.toResource(),
        email: user.dataOrNull?.email ?? '',
      }),
    );
  }

  private async evaluate(url: string, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ paymentProcessResourcer: ResourcerOr.loading }));
    const pageUrl = this.state.urlResourcer.successResource;
    if (url === '' || pageUrl === null) return;
    const outcome = paymentOutcomeOf(url, pageUrl);
    switch (outcome.kind) {
      case 'placed':
        emit(
          this.state.copyWith({ paymentProcessResourcer: ResourcerOr.success(outcome.orderGroup) }),
        );
        await this.deps.addLocalOrderUseCase.call(outcome.orderGroup);
        return;
      case 'failed':
        emit(
          this.state.copyWith({
            paymentProcessResourcer: ResourcerOr.failure(
              new UnknownFailure('payment process failed!'),
            ),
          }),
        );
        return;
      case 'pending':
        return;
    }
  }
}
