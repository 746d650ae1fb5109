/*
 * Each event type is tied in the constructor to a handler that calls a use case and folds the
 * answer into `MainState` through `copyWith`. Handlers may overlap, so they read `this.state`
 * again after an await rather than holding on to an earlier copy. The saved location is followed
 * as a stream into the state, while the delivery stream fills private fields that
 * `shouldExpandedDeliveryMethod` reads on demand. Location checks and profile edits first emit a
 * neutral or loading value, then their outcome.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import type { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import type { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import type { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import type { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { equals } from '@/core/utils/equals';
import type { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import type { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { profileBirthDate } from './birth_date';
import { CheckLocationType } from './check_location_type';
import {
  AddCheckoutSuccessData,
  CheckExpandedBottomSheet,
  CheckLocation,
  GetCurrentAppLocation,
  GetCurrentUserLocation,
  GetDeliveryInfo,
  GetProfileInfoEvent,
  ListenLocationUpdates,
  ModifyUserInfoEvent,
  ResetPaymentEvent,
} from './main_event';
import type { MainEvent } from './main_event';
import { MainState } from './main_state';
import { PaymentEventGlobal } from './payment_event_global';

/** How long the delivery picker is asked to stay open for. */
export const expandedBottomSheetPulseMs = 500;

/** The use cases the app-wide container works with. */
export interface MainBlocDependencies {
  /**
   * The `Pick` types ask for just the methods used here, so a plain object with those functions
   * satisfies the container.
   */
  readonly locationGetCacheLocationUseCase: Pick<
    LocationGetCacheLocationUseCase,
    'call' | 'getStream'
  >;
  readonly locationSetNewLastSaveCountryUseCase: Pick<LocationSetNewLastSaveCountryUseCase, 'call'>;
  readonly locationGetCurrentLocationNowUseCase: Pick<LocationGetCurrentLocationNowUseCase, 'call'>;
  readonly locationGetLastSaveCountryUseCase: Pick<LocationGetLastSaveCountryUseCase, 'call'>;
  readonly getProfileInfoUsecase: Pick<GetProfileInfoUsecase, 'call'>;
  readonly modifyUserInfoUsecase: Pick<ModifyUserInfoUsecase, 'call'>;
  readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'getStream'>;
}

type MainEmitter = Emitter<MainState>;

/**
 * Nothing can cancel this wait: once started, the code after it runs when the time is up.
 */
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The app-wide state outside the cart: the chosen country's money format, the saved and device
 * locations and their comparison, the customer's profile and its edit, the hand-over of a placed
 * order to the home page, and the pulse that opens the delivery picker. Handlers are not queued.
 * What the delivery context says is kept outside the state, for `shouldExpandedDeliveryMethod`.
 */
export class MainBloc extends Bloc<MainEvent, MainState> {
  /** The method of the last delivery context; unset until the first one arrives. */
  private hasDeliveryMethod: MethodDeliverEntity | undefined;
  /**
   * This and `hasDefaultStore` stay undefined until a pickup or delivery context arrives; the
   * getter tests `!== true`, so undefined counts as missing.
   */
  private hasDefaultAddress: boolean | undefined;
  private hasDefaultStore: boolean | undefined;

  constructor(private readonly deps: MainBlocDependencies) {
    super(MainState.initial());
    // A null location has to clear the old one, hence the producer: `copyWith` calls it and takes
    // its undefined as the new value. The money format is not touched here; that takes a
    // `GetCurrentAppLocation`.
    this.on(ListenLocationUpdates, (_event, emit) =>
      emit.forEach(this.deps.locationGetCacheLocationUseCase.getStream(), (location) =>
        this.state.copyWith({ appLocation: () => location ?? undefined }),
      ),
    );
    this.on(GetCurrentAppLocation, async (_event, emit) => {
      // Without a saved location the current money format stays as it is. A stored code such as
      // "sv" is turned into "SV" before the lookup.
      const location = (await this.deps.locationGetCacheLocationUseCase.call()).dataOrNull;
      if (!location) return;
      const country = CountryCode.fromString(location.isoCountryCode.toUpperCase());
      emit(this.state.copyWith({ priceFormat: new PriceFormat(country) }));
    });
    this.on(GetCurrentUserLocation, async (_event, emit) => {
      await this.readUserLocation(emit);
    });
    this.on(CheckLocation, (_event, emit) => this.checkLocation(emit));
    // Nothing is emitted for a delivery context, so listeners are not told of it; the getter has
    // to be read at the moment its answer is needed.
    this.on(GetDeliveryInfo, (_event, emit) =>
      emit.onEach(this.deps.getDeliveryInfoUseCase.getStream(), (item) => {
        this.keepDeliveryContext(item.dataOrNull?.methodDelivery, item.dataOrNull?.address);
      }),
    );
    // Loading the profile also resets the outcome of the last edit, so an earlier success or
    // failure does not linger beside the new data.
    this.on(GetProfileInfoEvent, async (_event, emit) => {
      emit(
        this.state.copyWith({
          profileInfoResource: ResourcerOr.loading,
          userInfoModified: ResourcerOr.initial,
        }),
      );
      const result = await this.deps.getProfileInfoUsecase.call();
      emit(this.state.copyWith({ profileInfoResource: result.toResource() }));
    });
    this.on(ModifyUserInfoEvent, (event, emit) => this.modifyUserInfo(event, emit));
    // All three values go out in one emission, so a listener that sees `newOrder` finds the
    // matching e-mail and order id in the same state.
    this.on(AddCheckoutSuccessData, (event, emit) => {
      emit(
        this.state.copyWith({
          email: event.email,
          orderId: event.orderId,
          paymentEventGlobal: PaymentEventGlobal.newOrder,
        }),
      );
    });
    this.on(ResetPaymentEvent, (_event, emit) => {
      emit(
        this.state.copyWith({
          paymentEventGlobal: PaymentEventGlobal.none,
          email: '',
          orderId: '',
        }),
      );
    });
    this.on(CheckExpandedBottomSheet, async (_event, emit) => {
      // The flag has to drop again after the 500 ms, or the next request would set true over true
      // and listeners would have no change to react to.
      emit(this.state.copyWith({ isExpandedBottonSheet: true }));
      await wait(expandedBottomSheetPulseMs);
      emit(this.state.copyWith({ isExpandedBottonSheet: false }));
    });
  }

  /**
   * Whether adding to the cart should first open the delivery picker: no method chosen (also
   * before the first delivery context), pickup without a store, or delivery without an address.
   */
  get shouldExpandedDeliveryMethod(): boolean {
    // The order matters: the address and store flags mean something only once a method is known.
    // Pickup with a store gives false, pickup without one gives true, and a method that is neither
    // pickup nor delivery gives false.
    const method = this.hasDeliveryMethod;
    if (!method) return true;
    if (equals(method, MethodDeliverEntity.pickup)) return this.hasDefaultStore !== true;
    if (equals(method, MethodDeliverEntity.delivery)) return this.hasDefaultAddress !== true;
    return false;
  }

  /** An unreadable context counts as one without a method: the customer is asked again. */
  private keepDeliveryContext(
    method: MethodDeliverEntity | undefined,
    place: AddressEntity | undefined,
  ): void {
    // Each known method sets its own flag from `place` and turns the other off, so delivery to an
    // address followed by pickup without a store leaves both false. With no method the flags keep
    // their old values, which the getter then does not reach.
    this.hasDeliveryMethod = method;
    if (equals(method, MethodDeliverEntity.delivery)) {
      this.hasDefaultAddress = place !== undefined;
      this.hasDefaultStore = false;
    } else if (equals(method, MethodDeliverEntity.pickup)) {
      this.hasDefaultStore = place !== undefined;
      this.hasDefaultAddress = false;
    }
  }

  /**
   * Shared by `GetCurrentUserLocation` and `checkLocation`. When no location comes back, the
   * previous one is cleared from the state and the caller gets the empty result to stop on.
   */
  private async readUserLocation(emit: MainEmitter) {
    const location = (await this.deps.locationGetCurrentLocationNowUseCase.call()).dataOrNull;
    emit(this.state.copyWith({ userLocation: () => location ?? undefined }));
    return location;
  }

  private async checkLocation(emit: MainEmitter): Promise<void> {
    // Going back to `none` first makes a repeated outcome visible as a change: `sameLocation`,
    // `none`, `sameLocation`. It is also the value left standing when either location is missing.
    emit(this.state.copyWith({ checkLocationType: CheckLocationType.none }));
    const device = await this.readUserLocation(emit);
    if (!device) return;
    const saved = (await this.deps.locationGetLastSaveCountryUseCase.call()).dataOrNull;
    if (!saved) return;
    // The location screens store the chosen code in lower case; the device gives it upper case.
    if (saved.isoCountryCode.toUpperCase() === device.isoCountryCode.toUpperCase()) {
      emit(this.state.copyWith({ checkLocationType: CheckLocationType.sameLocation }));
      return;
    }
    // The device's location is handed over for saving before the difference is announced, so a
    // listener reacting to the new type runs after that call has ended.
    await this.deps.locationSetNewLastSaveCountryUseCase.call(device);
    emit(this.state.copyWith({ checkLocationType: CheckLocationType.diferentLocation }));
  }

  private async modifyUserInfo(event: ModifyUserInfoEvent, emit: MainEmitter): Promise<void> {
    emit(this.state.copyWith({ userInfoModified: ResourcerOr.loading }));
    // Null has two sources here: no date given, which clears the stored one, and a given date that
    // could not be read. The check below tells them apart by `event.birthDate` and ends the second
    // case before any request is made.
    const birthDate = event.birthDate === undefined ? null : profileBirthDate(event.birthDate);
    if (event.birthDate !== undefined && birthDate === null) {
      const failure = InvalidTextInputFailure.genericMessage((s) => s.birthdate);
      emit(this.state.copyWith({ userInfoModified: ResourcerOr.failure(failure) }));
      return;
    }
    const saved = await this.deps.modifyUserInfoUsecase.call({
      documentId: event.id,
      firstName: event.firstName,
      lastName: event.lastName,
      phone: event.phone,
      gender: event.gender,
      // Left out these two would keep the stored values; the screen leaves them out to clear them.
      internationalPhone: event.internationalPhone ?? null,
      birthDate,
    });
    // Just the outcome is stored. `profileInfoResource` keeps the values from before the edit
    // until a `GetProfileInfoEvent` loads them again.
    emit(
      this.state.copyWith({
        userInfoModified: saved
          ? ResourcerOr.success(unit)
          : ResourcerOr.failure(new UnknownFailure('err')),
      }),
    );
  }
}
