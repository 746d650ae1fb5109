/*
 * Shows the stores held by the bloc and sends the customer's pick back to it as an event. The pick
 * is local state, apart from the bloc's selected address: the pick drives the radios and the
 * accept button, the address only the highlight. Accepting starts two independent things, the
 * save, whose outcome arrives through the bloc listener, and a timer that leaves the page. Two
 * refs carry the pending timer and the wait for an outcome across renders.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import styles from './select_store_default_page.module.css';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import {
  bottomSheetCanPopRoute,
  bottomSheetNavigatorIsOpen,
  bottomSheetPopRoute,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { useBottomSheetStack } from '@/common/presentation/bottom_sheet_navigator/use_bottom_sheet_router';
import { HeaderAppBarWidget } from '@/common/presentation/ui/widgets/app_bar/header_app_bar_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { MethodDeliverySetDefaultStoreEvent } from '@/features/method_delivery/presentation/bloc/method_delivery_event';
import { SelectStoreComponent } from '@/features/method_delivery/presentation/widgets/select_store_component';
import { useS } from '@/generated/l10n';
import { AccountRouterKeys } from '@/router/account_router_keys';
import { useNavigation } from '@/core/navigation/navigation_context';

/** How long the page stays after accepting, in ms. */
export const closeAfterAcceptMs = 1000;

/** No store picked: every text empty, no seller id, no position. */
const emptyStore = new AddressEntity({
  id: '',
  addressType: '',
  postalCode: '',
  addressName: '',
  country: '',
  state: '',
  city: '',
  neighborhood: '',
  street: '',
  complement: '',
  receiverName: '',
  isDisposable: false,
  geoCoordinates: LatLngEntity.none,
});

/**
 * The pickup stores of the country in a sheet page, with the store of the delivery context
 * highlighted. Accepting saves the picked store and, a second later, goes back one sheet page,
 * or closes the sheet when it is the only one; a failed save shows the failure's text in the top
 * banner. Needs a `MethodDeliveryBloc` above it that loads the stores.
 */
export function SelectStoreDefaultPage() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(MethodDeliveryBloc);
  const { getStoresResourcer, selectedAddress } = useBlocState(bloc);
  const stack = useBottomSheetStack();
  // Starts empty even when the context already has a store, so accepting needs an explicit pick.
  const [picked, setPicked] = useState(emptyStore);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const awaitingSave = useRef(false);

  // Leaving the page by any other way cancels the pending close, which would otherwise pop
  // whatever is on top by then.
  useEffect(
    () => () => {
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // The selected address can also change without a save from this page, so changes count only
  // while `awaitingSave` is set. A state with neither failure nor success is still in progress and
  // keeps the wait going.
  useBlocListener(
    bloc,
    ({ selectedAddressResource }) => {
      const failure = selectedAddressResource.failureResource;
      if (!awaitingSave.current || (failure === null && !selectedAddressResource.successResource))
        return;
      // Cleared on the first outcome, so a later failure from another source raises no banner
      // here.
      awaitingSave.current = false;
      if (failure) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
          text: failure.uiText.getValue(s),
        });
      }
    },
    (previous, current) => previous.selectedAddressResource !== current.selectedAddressResource,
  );

  const accept = () => {
    // Set before the event is added, so that an outcome cannot arrive while the listener is still
    // ignoring changes.
    awaitingSave.current = true;
    bloc.add(new MethodDeliverySetDefaultStoreEvent(picked));
    // Emptying the pick disables the button, which blocks a second accept during the delay. The
    // event above already holds the picked store.
    setPicked(emptyStore);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      // Checked when the timer fires, not on accept, because the stack may have changed meanwhile.
      // With `/delivery` below, only `stores` is popped; with nothing below, the navigator removes
      // the whole sheet.
      if (bottomSheetNavigatorIsOpen() && bottomSheetCanPopRoute()) bottomSheetPopRoute();
      else navigation.pop();
    }, closeAfterAcceptMs);
  };

  // `emptyStore` has no seller id, so an empty string stands for no pick.
  const pickedId = picked.sellerId ?? '';
  return (
    <section className={styles.page} aria-label={s.selectYourStoreTitle}>
      <HeaderAppBarWidget
        title={s.selectYourStoreTitle}
        titleStyle={{ fontSize: 18, fontWeight: 700 }}
        showBackButton={stack.length >= 2}
        onBack={bottomSheetPopRoute}
        showCloseButton
        onClose={() => {
          // Closing pops the navigator, which takes the sheet away with all its pages, while the
          // back button removes one sheet page.
          navigation.pop();
        }}
      />
      <div className={styles.list}>
        {getStoresResourcer.map<ReactNode>({
          loading: () => (
            <div className={styles.loading}>
              <CustomSpinner size={50} strokeWidth={5} />
            </div>
          ),
          // The radio follows the local pick and the highlight follows the bloc's address, so
          // picking another store leaves the current one highlighted.
          success: (stores) =>
            stores.map((store) => (
              <SelectStoreComponent
                key={store.id}
                pickedId={pickedId}
                store={store}
                showRadio
                highlighted={
                  selectedAddress !== undefined && store.sellerId === selectedAddress.sellerId
                }
                onSelected={setPicked}
                hasIconGap
              />
            )),
          // Before loading starts and after a failed load the list area stays blank; the buttons
          // below it remain.
          initial: () => null,
          failure: () => null,
        })}
      </div>
      <hr className="divider" />
      <div className={styles.actions}>
        <button
          type="button"
          className="filled-button"
          disabled={picked.id === ''}
          onClick={accept}
        >
          {s.accept}
        </button>
        <button
          type="button"
          className="text-button"
          onClick={() => {
            void navigation.push(AccountRouterKeys.address);
          }}
        >
          {s.updateLocation}
        </button>
      </div>
    </section>
  );
}
