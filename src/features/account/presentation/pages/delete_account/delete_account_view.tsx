/*
 * Collects the password and two agreements, then runs the deletion as a chain of bloc events. The
 * password lives in this component, while the agreements and the outcome of each step live in
 * `DeleteAccountBloc`. Confirming in the sheet adds the deletion event; its success makes the
 * first listener ask for the removal of the stored record, and the end of that removal makes the
 * second listener close the page with true. A failed deletion shows a banner and leaves the page
 * open for another try.
 */
import { useRef, useState } from 'react';
import { AreYouSureDeleteAccountBottomSheet } from './are_you_sure_delete_account_bottom_sheet';
import styles from './delete_account_view.module.css';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import { ModalBottomSheetWidget } from '@/common/presentation/ui/widgets/sheets/modal_bottom_sheet_widget';
import { TextFormFieldWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useHoldBackWhile } from '@/core/navigation/use_hold_back_while';
import { equals } from '@/core/utils/equals';
import { DeleteAccountBloc } from '@/features/account/presentation/bloc/delete_account/delete_account_bloc';
import {
  DeleteAccountPressedEvent,
  FirstAgreementChangedEvent,
  RemoveAccountFirebaseDataEvent,
  SecondAgreementChangedEvent,
} from '@/features/account/presentation/bloc/delete_account/delete_account_event';
import type { DeleteAccountState } from '@/features/account/presentation/bloc/delete_account/delete_account_state';
import { useS } from '@/generated/l10n';

/**
 * Used for both the back hold and the loading layer, so the two follow the same flag.
 */
const isLoading = (state: DeleteAccountState) => state.isLoading;
const readFirst = (state: DeleteAccountState) => state.firstAgreementAccepted;
const readSecond = (state: DeleteAccountState) => state.secondAgreementAccepted;

/** The password, the two statements and "Continuar", which asks once more before deleting. */
export function DeleteAccountView() {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(DeleteAccountBloc);
  const first = useBlocSelector(bloc, readFirst);
  const second = useBlocSelector(bloc, readSecond);
  const [password, setPassword] = useState('');
  // Set once the page has popped itself. A ref changes at once, without waiting for a render, so a
  // further outcome cannot pop a second page.
  const closed = useRef(false);
  // Leaving mid-deletion would drop its next steps: the sign-out, and the way home.
  useHoldBackWhile(useBlocSelector(bloc, isLoading));

  // Only changes of a step's outcome count: ticking a box must not bring an old error back.
  useBlocListener(
    bloc,
    ({ deleteAccountResource }) => {
      // Shared by both banners: they hide after 3000 ms and carry no action.
      const banner = { hideDuration: 3000, textAction: '', action: () => undefined };
      if (deleteAccountResource.failureResource) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
          ...banner,
          text: s.errorDeletingAccount,
        });
      } else if (deleteAccountResource.successResource) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.success, {
          ...banner,
          text: s.accountDeletedSuccessfully,
        });
        // The page does not close here. The outcome of this second step closes it, through the
        // listener below.
        bloc.add(new RemoveAccountFirebaseDataEvent());
      }
    },
    (previous, current) => !equals(previous.deleteAccountResource, current.deleteAccountResource),
  );
  useBlocListener(
    bloc,
    ({ removeAccountFirebaseDataResource }) => {
      // Failure counts as ended too: the account is already gone by then, so a record that could
      // not be removed must not keep the customer on this page. Initial and loading leave it open.
      const ended = removeAccountFirebaseDataResource.map({
        initial: () => false,
        loading: () => false,
        success: () => true,
        failure: () => true,
      });
      if (!ended || closed.current) return;
      closed.current = true;
      // The true tells the opener that the account was deleted; the app bar arrow pops without a
      // result.
      navigation.pop(true);
    },
    (previous, current) =>
      !equals(
        previous.removeAccountFirebaseDataResource,
        current.removeAccountFirebaseDataResource,
      ),
  );

  // Opens the sheet and does not wait for it. Dismissing it adds no event, so the form stays as it
  // was.
  const confirm = () =>
    void ModalBottomSheetWidget.show(
      () => (
        <AreYouSureDeleteAccountBottomSheet
          onConfirm={() => {
            // The password is the one from the render in which "Continuar" was pressed, passed on
            // untrimmed: " Clave 1 " keeps both spaces.
            bloc.add(new DeleteAccountPressedEvent(password));
          }}
        />
      ),
      { isDismissible: true, isScrollControlled: true },
    );

  return (
    <div className={styles.screen}>
      <AppBarWidget.simple
        title={s.deleteAccount}
        onBack={() => {
          navigation.pop();
        }}
      />
      <div className={styles.body}>
        <CustomLoadingScreenBuilder bloc={DeleteAccountBloc} selector={isLoading}>
          <div className={styles.scroll}>
            <p className={styles.intro}>{s.enterYourPasswordToDeleteAccount}</p>
            <TextFormFieldWidget
              label={s.passValue}
              showLabel
              isPassword
              autofillHint="current-password"
              value={password}
              onChanged={setPassword}
            />
            <CheckBoxWidget
              value={first}
              labelText={s.deleteAccountFirstAgreement}
              onChanged={() => {
                // Negates the value the bloc holds at the time of the click, not the one from the
                // last render, so quick clicks do not repeat the same value.
                bloc.add(new FirstAgreementChangedEvent(!bloc.state.firstAgreementAccepted));
              }}
            />
            <CheckBoxWidget
              value={second}
              label={
                <>
                  {s.deleteAccountSecondAgreementPart1}
                  <span className={styles.bold}>{s.deleteAccountSecondAgreementPart2}</span>
                </>
              }
              onChanged={() => {
                bloc.add(new SecondAgreementChangedEvent(!bloc.state.secondAgreementAccepted));
              }}
            />
            <div className={styles.next}>
              <button
                type="button"
                className="filled-button"
                disabled={password === '' || !(first && second)}
                onClick={confirm}
              >
                {s.next}
              </button>
            </div>
          </div>
        </CustomLoadingScreenBuilder>
      </div>
    </div>
  );
}
