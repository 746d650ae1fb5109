/*
 * Drives the cart screen's container through its events and checks the state that results. `setup`
 * builds it over recording use cases whose answers a test can replace; a test adds events, flushes
 * the pending promises and then reads `bloc.state`. Assertions made before the flush look at the
 * loading state, which is emitted before the use case has answered.
 */
import { E_TIMEOUT } from 'async-mutex';
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { S } from '@/generated/l10n';
import { homeAddress } from '@/test/checkout_cart_fixture';
import { cartLine, cartOf } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { CartDetailsBloc } from './cart_details_bloc';
import {
  CartCouponCodeChanged,
  CartCouponCodePressed,
  CartDetailsAddressModalOpened,
  CartProductSubstituteOptionChanged,
  CartShippingAddressChanged,
  CartSyncShippingAddress,
  ToastMessagesShown,
} from './cart_details_event';

/**
 * Both are functions, so that each use case call gets a promise of its own.
 */
const refused = () => Promise.resolve(DataResponse.failure(new UnknownFailure('refused')));
const accepted = () => Promise.resolve(DataResponse.success(unit));

/**
 * An answer left out counts as a success, so a test names only the one it cares about.
 */
interface Answers {
  coupon?: (code: string) => Promise<DataResponse<Unit>>;
  option?: () => Promise<DataResponse<Unit>>;
  sync?: () => Promise<DataResponse<boolean>>;
}

/** A container over use cases that record what they were given and answer as told. */
function setup(answers: Answers = {}) {
  // These arrays are returned to the test, which reads from them what really reached the use
  // cases.
  const coupons: string[] = [];
  const options: ProductSubstituteOption[] = [];
  const bloc = new CartDetailsBloc(
    {
      invoke: (code) => {
        coupons.push(code);
        return (answers.coupon ?? accepted)(code);
      },
    },
    {
      call: (option) => {
        options.push(option);
        return (answers.option ?? accepted)();
      },
    },
    { syncWithLocalPrefs: answers.sync ?? (() => Promise.resolve(DataResponse.success(true))) },
  );
  return { bloc, coupons, options };
}

/**
 * Reduces each toast to its text and type, because the ids are random and cannot be compared with
 * fixed values.
 */
const texts = (bloc: CartDetailsBloc) =>
  bloc.state.toastMessageList.map(({ text, type }) => [text.getValue(), type]);

/**
 * The address is needed for the success toast, which a cart without one does not get.
 */
const withAddress = (cart: CartDetails) => cart.copyWith({ address: () => homeAddress });
const allAvailable = withAddress(cartOf('of-1', [cartLine('1', 2)]));
/**
 * One unavailable line among available ones is enough to make the whole cart count as short of
 * stock.
 */
const oneSoldOut = withAddress(
  cartOf('of-1', [cartLine('1', 2), cartLine('2', 1, { isAvailable: false })]),
);

// The expected texts come from `S.current`, so a language has to be loaded before the first test.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('CartDetailsBloc', () => {
  it('locks the field on the cart coupon, and unlocks it only when the cart drops it', async () => {
    const { bloc } = setup();
    // A blank coupon from the cart counts as no coupon, so it must not lock the field.
    bloc.add(new CartCouponCodeChanged('   ', true));
    await flushPromises();
    expect(bloc.state.couponDetailsResource.successResource).toBeNull();
    expect(bloc.state.canEditCoupon).toBe(true);

    bloc.add(new CartCouponCodeChanged('QUENVEL10', true));
    await flushPromises();
    expect(bloc.state.couponCode).toBe('QUENVEL10');
    expect(bloc.state.canEditCoupon).toBe(false);
    // The code is not empty here; apply is off because the coupon is already applied.
    expect(bloc.state.isCouponApplyButtonEnabled).toBe(false);

    // Null from the cart, after a coupon was applied, both empties the field and unlocks it.
    bloc.add(new CartCouponCodeChanged(null, true));
    await flushPromises();
    expect(bloc.state.couponCode).toBe('');
    expect(bloc.state.canEditCoupon).toBe(true);
  });

  // Only the length counts: a single space already enables apply, an empty string does not.
  it.each([
    ['', false],
    [' ', true],
    ['ABC', true],
  ])('a typed code %j enables apply: %s', async (code, enabled) => {
    const { bloc } = setup();
    bloc.add(new CartCouponCodeChanged(code, false));
    await flushPromises();
    expect(bloc.state.isCouponApplyButtonEnabled).toBe(enabled);
  });

  it('applies a trimmed code, locks the field and queues one success toast', async () => {
    const { bloc, coupons } = setup();
    bloc.add(new CartCouponCodePressed(' QUENVEL10 '));
    // Read before the flush: the handler runs up to its first await inside `add`, so loading shows
    // at once.
    expect(bloc.state.isLoading).toBe(true);
    await flushPromises();
    // The spaces around the pressed code are gone by the time it reaches the use case.
    expect(coupons).toEqual(['QUENVEL10']);
    expect(bloc.state.canEditCoupon).toBe(false);
    expect(texts(bloc)).toEqual([
      [S.current.discountCouponValidNotification, CustomAlertType.success],
    ]);
  });

  it('shows the invalid-coupon text on any refusal and keeps the typed code editable', async () => {
    const { bloc } = setup({ coupon: refused });
    // The typed code is put into the state first, since a refusal leaves `couponCode` as it was.
    bloc.add(new CartCouponCodeChanged('MALO', false));
    bloc.add(new CartCouponCodePressed('MALO'));
    await flushPromises();
    expect(bloc.state.couponCode).toBe('MALO');
    expect(bloc.state.canEditCoupon).toBe(true);
    expect(bloc.state.isCouponApplyButtonEnabled).toBe(true);
    expect(texts(bloc)).toEqual([
      [S.current.discountCouponInvalidNotification, CustomAlertType.error],
    ]);
  });

  it('keeps the shown option for a cart without one and stores a chosen one', async () => {
    const { bloc, options } = setup();
    // Null from the cart must not clear the selector, which still shows the initial `contactMe`.
    bloc.add(new CartProductSubstituteOptionChanged(null, true));
    await flushPromises();
    expect(bloc.state.selectedProdSubstituteOption).toBe(ProductSubstituteOption.contactMe);

    bloc.add(new CartProductSubstituteOptionChanged(ProductSubstituteOption.skipProduct, false));
    await flushPromises();
    // Only the chosen option is recorded; the event that came from the cart caused no save.
    expect(options).toEqual([ProductSubstituteOption.skipProduct]);
    expect(bloc.state.selectedProdSubstituteOption).toBe(ProductSubstituteOption.skipProduct);
    expect(bloc.state.substituteOptionResource.successResource).toBe(unit);
  });

  it('puts the previous option back with an error toast when the save fails', async () => {
    const { bloc } = setup({ option: refused });
    // Moves the option away from the initial `contactMe` first. The rollback must then return to
    // `skipProduct`, which shows that the previous value is restored and not the default.
    bloc.add(new CartProductSubstituteOptionChanged(ProductSubstituteOption.skipProduct, true));
    bloc.add(
      new CartProductSubstituteOptionChanged(ProductSubstituteOption.sameBrandDifferentSize, false),
    );
    await flushPromises();
    expect(bloc.state.selectedProdSubstituteOption).toBe(ProductSubstituteOption.skipProduct);
    expect(bloc.state.substituteOptionResource.failureResource).toBeInstanceOf(UnknownFailure);
    expect(texts(bloc).map(([, type]) => type)).toEqual([CustomAlertType.error]);
  });

  // A success with `false` still ends as a success, because the boolean is discarded. A refusal
  // and a rejected promise both end as a failure.
  it.each([
    ['succeeds without an address', () => Promise.resolve(DataResponse.success(false)), true],
    ['fails', refused, false],
    // The address lock's time-out is thrown, not answered.
    ['waits too long for the address lock', () => Promise.reject(E_TIMEOUT), false],
  ])('ends the address re-sync when it %s', async (_name, sync, succeeded) => {
    const { bloc } = setup({ sync });
    bloc.add(new CartSyncShippingAddress());
    expect(bloc.state.isLoading).toBe(true);
    await flushPromises();
    // The rejected case matters most here: without a catch in the handler the resource would stay
    // in loading.
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.syncShippingAddressResource.successResource !== null).toBe(succeeded);
    // A failed re-sync is kept in its resource only and queues no toast.
    expect(bloc.state.toastMessageList).toEqual([]);
  });

  it('says nothing about an address change before the delivery picker was opened', async () => {
    const { bloc } = setup();
    // The sold-out cart would raise a warning if the picker had been opened, so the silence comes
    // from that flag alone.
    bloc.add(new CartShippingAddressChanged(oneSoldOut));
    await flushPromises();
    expect(bloc.state.toastMessageList).toEqual([]);
    expect(bloc.state.shippingAddressAlertMessage).toBeNull();
  });

  it('after the picker: a toast when all is available, else a new warning each time', async () => {
    const { bloc } = setup();
    bloc.add(new CartDetailsAddressModalOpened());
    bloc.add(new CartShippingAddressChanged(oneSoldOut));
    await flushPromises();
    // Kept to compare ids with the warning that the next, identical change produces.
    const first = bloc.state.shippingAddressAlertMessage;
    expect(first?.text.getValue()).toBe(S.current.changeCartShippingAddressNoStockWarning);
    expect(bloc.state.toastMessageList).toEqual([]);

    bloc.add(new CartShippingAddressChanged(oneSoldOut));
    await flushPromises();
    // The same cart gives a warning with a new id, so the repeat can be told apart from the one
    // already shown.
    expect(bloc.state.shippingAddressAlertMessage?.id).not.toBe(first?.id);

    bloc.add(new CartShippingAddressChanged(allAvailable));
    await flushPromises();
    // A change to a fully available cart clears the earlier warning as well as adding the toast.
    expect(bloc.state.shippingAddressAlertMessage).toBeNull();
    expect(texts(bloc)).toEqual([
      [S.current.changeCartShippingAddressSuccess, CustomAlertType.success],
    ]);
  });

  it('removes shown toasts by id and keeps those added meanwhile', async () => {
    const { bloc } = setup({ coupon: refused });
    // Two refusals, A and B, queue two toasts with the same text, so only the id can tell which
    // one was shown.
    bloc.add(new CartCouponCodePressed('A'));
    await flushPromises();
    const [shown] = bloc.state.toastMessageList;
    bloc.add(new CartCouponCodePressed('B'));
    await flushPromises();
    // The unknown id "gone" checks that ids no longer in the queue are ignored.
    bloc.add(new ToastMessagesShown([shown?.id ?? '', 'gone']));
    await flushPromises();
    expect(bloc.state.toastMessageList).toHaveLength(1);
    expect(bloc.state.toastMessageList[0]?.id).not.toBe(shown?.id);
  });
});
