/*
 * Draws the two ways to receive an order and, under them, what belongs to the chosen one. The
 * method comes in as a prop and taps go out through the callbacks, while the address and its
 * loading state come from the bloc, so nothing here changes the selection itself. The loading
 * state picks the branch first, then method and address decide what that branch draws. The method
 * passed in has to belong to the bloc's address, because the method alone decides whether that
 * address is drawn as a home or as a store.
 */
import type { ReactNode } from 'react';
import styles from './delivery_options_widget.module.css';
import { FadeAnimation } from '@/common/presentation/ui/animation/fade_animation';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { DeliveryAddressWidget } from '@/common/presentation/ui/widgets/app_bar/delivery_address_widget';
import { ExpandedAddressSection } from '@/common/presentation/ui/widgets/app_bar/expanded_address_section';
import { ExpandedAppBarOption } from '@/common/presentation/ui/widgets/app_bar/expanded_app_bar_option';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { SelectStoreComponent } from '@/features/method_delivery/presentation/widgets/select_store_component';
import { useS } from '@/generated/l10n';

export interface DeliveryOptionsWidgetProps {
  /**
   * Undefined frames neither option.
   */
  readonly methodDelivery: MethodDeliverEntity | undefined;
  readonly onDeliverySelected: () => void;
  readonly onPickupSelected: () => void;
}

/**
 * The store card requires `onSelected` but calls it only from its radio, which is hidden here; a
 * tap on the card opens the store page instead.
 */
const doNothing = () => undefined;

/** Fades its content in over 300 ms, again whenever the method changes. */
function Faded({ method, children }: { readonly method: string; readonly children: ReactNode }) {
  // A changed key makes React drop the old element and mount a new one, which is what restarts the
  // fade. The children are mounted anew with it, so any state inside them is lost.
  return (
    <FadeAnimation key={method} milliseconds={300} fadeIn>
      {children}
    </FadeAnimation>
  );
}

/** What the chosen method needs below the two options: its address or store, or the way to add one. */
function ChosenPlace({
  methodDelivery,
}: {
  readonly methodDelivery: MethodDeliverEntity | undefined;
}) {
  const s = useS();
  const { address, resource } = useBlocSelector(useBloc(MethodDeliveryBloc), (state) => ({
    address: state.selectedAddress,
    resource: state.selectedAddressResource,
  }));
  // An absent method and one whose `isNone` is true both end up undefined, since
  // `undefined?.isNone` is not `=== false`. From here on a truthy `method` means a real choice.
  const method = methodDelivery?.isNone === false ? methodDelivery : undefined;
  // Undefined without a method, and React then draws nothing.
  const addSection = method && (
    <Faded method={method.name}>
      <ExpandedAddressSection methodDelivery={method} />
    </Faded>
  );
  return resource.map<ReactNode>({
    initial: () => null,
    loading: () => (
      <div className={styles.loading}>
        <CustomSpinner size={36} strokeWidth={4} colors={['#ffffff', 'rgba(255, 255, 255, 0.1)']} />
      </div>
    ),
    // A failed load still offers the way to add a place. Without a method this branch stays empty;
    // the warning belongs to `success`.
    failure: () => addSection,
    success: () => {
      // Checked before the address: a loaded address cannot be drawn without a method to say
      // whether it is a home or a store.
      if (!method) {
        return CustomAlert.fromAlertType(CustomAlertType.warning, s.noSelectMethodDelivery);
      }
      if (!address) return addSection;
      return (
        <Faded method={method.name}>
          {method.isDelivery ? (
            <DeliveryAddressWidget address={address} />
          ) : (
            <SelectStoreComponent
              pickedId=""
              store={address}
              showRadio={false}
              highlighted={false}
              onSelected={doNothing}
              padding="10px 10px 0 0"
            />
          )}
        </Faded>
      );
    },
  });
}

/**
 * The two ways to receive the order, home delivery and pickup, with the chosen one framed, and
 * below them the chosen method's address or store, the way to add one, or the warning that no
 * method is chosen. Reads the nearest `MethodDeliveryBloc`.
 */
export function DeliveryOptionsWidget({
  methodDelivery,
  onDeliverySelected,
  onPickupSelected,
}: DeliveryOptionsWidgetProps) {
  const s = useS();
  // This outer fade has no key, so a change of method does not replay it; only the place below
  // fades again.
  return (
    <FadeAnimation milliseconds={400} fadeIn>
      <div className={styles.options}>
        <div className={styles.choices}>
          <ExpandedAppBarOption
            iconPath={imageAddress('appbar_delivery.svg', { dependOnFormat: true })}
            label={s.delivery}
            isSelected={methodDelivery?.isDelivery === true}
            onTap={onDeliverySelected}
            testId="delivery_option_btn"
          />
          <ExpandedAppBarOption
            iconPath={imageAddress('appbar_pickup.svg', { dependOnFormat: true })}
            label={s.pickup}
            isSelected={methodDelivery?.isPickup === true}
            onTap={onPickupSelected}
            testId="pickup_option_btn"
          />
        </div>
        <div className={styles.place}>
          <ChosenPlace methodDelivery={methodDelivery} />
        </div>
      </div>
    </FadeAnimation>
  );
}
