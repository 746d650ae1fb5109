/*
 * Draws the sign-up form from its bloc's state and sends every edit back as an event. Texts and
 * field errors travel as streams, whereas the password rules, the legal addresses, the tick and
 * the button flag are selected as values and re-render the form. Checking is the bloc's work: the
 * view shows the results and turns the button on when the state allows it. A successful submit
 * reaches the parent through a listener, and a failure for the whole form shows in the alert just
 * above the button.
 */
import { useMemo } from 'react';
import styles from './sign_up_form_view.module.css';
import { hideKeyboard } from '@/common/presentation/extensions/hide_keyboard';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { MarkdownText } from '@/common/presentation/ui/widgets/markdown/markdown_text';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import type { AlertMessage } from '@/core/failure/alert_message';
import { ChevronLeftIcon } from '@/core/navigation/navigation_icons';
import { platformTexts } from '@/core/navigation/platform_texts';
import { useS } from '@/generated/l10n';
import { becameSuccess } from '@/features/auth/presentation/bloc/resource_listeners';
import { SignUpFormBloc } from '@/features/auth/presentation/bloc/sign_up_form/sign_up_form_bloc';
import {
  SignUpFormButtonPressed,
  SignUpFormLastNameChanged,
  SignUpFormNameChanged,
  SignUpFormPasswordChanged,
  SignUpTermsAndConditionsCheckPressed,
} from '@/features/auth/presentation/bloc/sign_up_form/sign_up_form_event';
import type { SignUpFormState } from '@/features/auth/presentation/bloc/sign_up_form/sign_up_form_state';
import { stateStream } from '@/core/bloc/state_stream';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';
import {
  nameInputFilter,
  nameMaxLength,
} from '@/features/auth/presentation/widgets/name_input_filter';
import { PasswordValidationsFeedbackWidget } from '@/features/auth/presentation/widgets/password_validations_feedback_widget';

export interface SignUpFormViewProps {
  /**
   * Only for display, and only with `showEmail`; the bloc was given the address when the page
   * created it.
   */
  readonly email: string;
  readonly showEmail: boolean;
  /**
   * A message from the caller, shown under the title and put into words at render with the current
   * translations; undefined shows nothing.
   */
  readonly alertMessage: AlertMessage | undefined;
  /**
   * Serves both the chevron in the title row and the change button beside the e-mail, since
   * another address is entered on the earlier step.
   */
  readonly onBack: () => void;
  readonly onSignedUp: () => void;
  /** A legal page, by its link's text and address. */
  readonly onOpenLink: (title: string, url: string) => void;
}

const isLoading = (state: SignUpFormState) => state.isLoading;
/**
 * Failures for the alert; those of a single field arrive through that field's own error stream
 * instead.
 */
const alertFailure = (state: SignUpFormState) => state.alertFailure;
/**
 * Kept outside the component so both name fields get the same array on each render, not a new one.
 */
const nameFilters = [nameInputFilter];

/** The sign-up form under its provided `SignUpFormBloc`. */
export function SignUpFormView({
  email,
  showEmail,
  alertMessage,
  onBack,
  onSignedUp,
  onOpenLink,
}: SignUpFormViewProps) {
  const s = useS();
  const bloc = useBloc(SignUpFormBloc);
  // The streams depend on the bloc alone, so one memo holds them, and the fields keep their stream
  // objects while the rules, the tick or the button flag change.
  const streams = useMemo(
    () => ({
      name: stateStream(bloc, (state) => state.name),
      nameFailure: stateStream(bloc, (state) => state.nameFailure),
      lastName: stateStream(bloc, (state) => state.lastName),
      lastNameFailure: stateStream(bloc, (state) => state.lastNameFailure),
      passValue: stateStream(bloc, (state) => state.passValue),
      passValueFailure: stateStream(bloc, (state) => state.passValueFailure),
    }),
    [bloc],
  );
  const validations = useBlocSelector(bloc, (state) => state.passValueValidations);
  const urls = useBlocSelector(bloc, (state) => state.termsAndConditionsUrls);
  const accepted = useBlocSelector(bloc, (state) => state.termsAndConditionsAccepted);
  // The single condition for the button; the tick and the rules are not tested again here.
  const canSignUp = useBlocSelector(bloc, (state) => state.isButtonEnabled);

  // The callback is passed as it is, because the page already holds the e-mail and needs nothing
  // from the state.
  useBlocListener(
    bloc,
    onSignedUp,
    becameSuccess((state) => state.submitResource),
  );

  // The three addresses are plain strings in a fixed order: privacy notice, purchase terms,
  // cancellations and returns. Swapping two would still compile and send a link to the wrong page.
  // While the state has no addresses, the fallbacks let the label be built, and the arrival of the
  // real ones re-renders it.
  const consent = s.termsAndConditionsLabel(
    urls?.privacyNoticeUrl ?? '',
    urls?.purchaseTermsUrl ?? '',
    urls?.cancellationsAndReturnsUrl ?? '',
  );

  return (
    <CustomLoadingScreenBuilder bloc={SignUpFormBloc} selector={isLoading}>
      <AuthScrollView>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={`icon-button ${styles.back}`}
            aria-label={platformTexts.backButton}
            onClick={onBack}
          >
            <ChevronLeftIcon size={24} />
          </button>
          <h2 className={styles.title}>{s.createYourAccount}</h2>
        </div>
        {alertMessage &&
          CustomAlert.fromAlertType(alertMessage.type, alertMessage.text.getValue(s))}
        {showEmail && (
          <div className={styles.emailRow}>
            <strong>{email}</strong>
            <button type="button" className={`text-button ${styles.change}`} onClick={onBack}>
              {s.change}
            </button>
          </div>
        )}
        <TextFormFieldVariantWidget
          label={s.name}
          showLabel
          keyboardType="name"
          autofillHint="given-name"
          maxLength={nameMaxLength}
          inputFilters={nameFilters}
          valueStream={streams.name}
          errorStream={streams.nameFailure}
          onChanged={(text) => {
            bloc.add(new SignUpFormNameChanged(text));
          }}
        />
        <TextFormFieldVariantWidget
          label={s.lastName}
          showLabel
          keyboardType="name"
          autofillHint="family-name"
          maxLength={nameMaxLength}
          inputFilters={nameFilters}
          valueStream={streams.lastName}
          errorStream={streams.lastNameFailure}
          onChanged={(text) => {
            bloc.add(new SignUpFormLastNameChanged(text));
          }}
        />
        <TextFormFieldVariantWidget
          label={s.passValue}
          showLabel
          isPassword
          autocorrect={false}
          autofillHint="new-password"
          valueStream={streams.passValue}
          errorStream={streams.passValueFailure}
          onChanged={(text) => {
            bloc.add(new SignUpFormPasswordChanged(text));
          }}
        />
        <PasswordValidationsFeedbackWidget validations={validations} />
        <CheckBoxWidget
          value={accepted}
          testId="sign_up_terms_check_box"
          label={<MarkdownText text={consent} className={styles.consent} onLinkTap={onOpenLink} />}
          onChanged={(value) => {
            // The new value goes to the bloc and the box is drawn from `accepted`, which is read
            // back from the state.
            bloc.add(new SignUpTermsAndConditionsCheckPressed(value));
          }}
        />
        <FailureAlertBuilder bloc={SignUpFormBloc} selector={alertFailure} padding={0} />
        <button
          type="button"
          className="filled-button"
          disabled={!canSignUp}
          onClick={() => {
            bloc.add(new SignUpFormButtonPressed());
            hideKeyboard();
          }}
        >
          {s.signUp}
        </button>
      </AuthScrollView>
    </CustomLoadingScreenBuilder>
  );
}
