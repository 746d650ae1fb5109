/*
 * Edits the customer's names and phone through CompleteProfileBloc and moves on once they are
 * saved. Each field starts from the bloc's state, sends its changes as events and receives later
 * values by stream, so the bloc owns the form. The save button only sends an event; its outcome
 * arrives in the listener, which either shows an error banner or closes the sheet and opens the
 * delivery window selection.
 */
import styles from './complete_profile_view.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { PhoneFieldVariantWidget } from '@/common/presentation/ui/widgets/phone_field/phone_field_variant_widget';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocListener, useBlocSelector, useBlocStream } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { useNavigation } from '@/core/navigation/navigation_context';
import { CompleteProfileBloc } from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_bloc';
import {
  CompleteProfileLastNameChanged,
  CompleteProfileNameChanged,
  CompleteProfilePhoneChanged,
  CompleteProfileSaveButtonPressed,
} from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_event';
import type { CompleteProfileState } from '@/features/checkout/presentation/bloc/complete_profile/complete_profile_state';
import { useS } from '@/generated/l10n';
import { CheckoutRouterKeys } from '@/router/checkout_router_keys';

/**
 * These readers live outside the component so that each render hands the hooks the same function
 * and not a new one.
 */
const readFirstName = (state: CompleteProfileState) => state.firstName;
const readLastName = (state: CompleteProfileState) => state.lastName;
const readPhone = (state: CompleteProfileState) => state.phone;
const readPhoneFailure = (state: CompleteProfileState) => state.phoneFailure;
/**
 * True only while the save is running. Success and failure both bring the button back, which lets
 * the customer try again after an error.
 */
const isSaving = (state: CompleteProfileState) =>
  state.profileResourcer.map({
    initial: () => false,
    loading: () => true,
    success: () => false,
    failure: () => false,
  });

/** The names and phone the store needs; once saved, on to the delivery window. */
export function CompleteProfileView() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(CompleteProfileBloc);
  const cart = useBloc(MainCartBloc);
  // Gives the fields their initial values only; later changes reach them through the streams
  // below.
  const initial = bloc.state;
  const saving = useBlocSelector(bloc, isSaving);
  const completed = useBlocSelector(bloc, (state) => state.isProfileFormCompleted);

  // Runs only when profileResourcer changes by value. Without that condition each keystroke after
  // a failed save would show the banner again, since the failure may still be in the state.
  useBlocListener(
    bloc,
    ({ profileResourcer }) => {
      if (profileResourcer.failureResource) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
          text: s.genericError,
          hideDuration: 10000,
          topMargin: 60,
        });
        // A failure ends here with the sheet still open.
        return;
      }
      // With no failure and no result the resource is still initial or loading, so there is
      // nothing to act on yet.
      if (profileResourcer.successResource === null) return;
      // Popping has to come before the push: in the other order the pop would take away the newly
      // opened selection screen and leave the sheet behind.
      navigation.pop();
      // Read from the cart when the save succeeds, not at render, so it is the order form the cart
      // holds at that time.
      const orderFormId = cart.state.cartDetails?.orderFormId ?? '';
      void navigation.push(CheckoutRouterKeys.getShippingTimeSelectionUrl(orderFormId));
    },
    (previous, current) => !equals(previous.profileResourcer, current.profileResourcer),
  );

  // The useBlocStream calls inside the props below are hooks as well. They run in each render
  // because the fields are always drawn; moving a field into a conditional branch, like the one
  // for the save button, would change the hook order.
  return (
    <section className={styles.sheet} aria-labelledby="complete_profile_title">
      <h2 className={styles.title} id="complete_profile_title">
        {s.completeProfileTitle}
      </h2>
      <p className={styles.message}>{s.completeProfileMessage}</p>
      <TextFormFieldVariantWidget
        label={`${s.name}*`}
        initialValue={initial.firstName}
        valueStream={useBlocStream(bloc, readFirstName)}
        onChanged={(text) => {
          bloc.add(new CompleteProfileNameChanged(text));
        }}
      />
      <TextFormFieldVariantWidget
        label={`${s.notMandatoryFirstName}*`}
        initialValue={initial.lastName}
        valueStream={useBlocStream(bloc, readLastName)}
        onChanged={(text) => {
          bloc.add(new CompleteProfileLastNameChanged(text));
        }}
      />
      <PhoneFieldVariantWidget
        label={`${s.notMandatoryPhone}*`}
        initialPhoneNumber={initial.phone}
        valueStream={useBlocStream(bloc, readPhone)}
        errorStream={useBlocStream(bloc, readPhoneFailure)}
        onChanged={(phone) => {
          bloc.add(new CompleteProfilePhoneChanged(phone));
        }}
      />
      <div className={styles.save}>
        {saving ? (
          <CustomSpinner size={32} strokeWidth={4} />
        ) : (
          <button
            type="button"
            className="filled-button"
            disabled={!completed}
            onClick={() => {
              // Carries no values, as the bloc already has them from the change events. The
              // spinner takes the button's place while saving, so a second press cannot start
              // another save.
              bloc.add(new CompleteProfileSaveButtonPressed());
            }}
          >
            {s.next}
          </button>
        )}
      </div>
    </section>
  );
}
