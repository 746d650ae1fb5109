/*
 * Draws the form that ends password recovery and sends each edit to the shared recovery bloc. The
 * field texts come back as streams, while the rule feedback and the confirm flag are selected as
 * plain values and re-render the form. Problems show in three places: a failed reset in the alert
 * on top, the rules under the new password, and a mismatch on the confirmation field. Success is
 * not handled here; the parent view listens for it on the same bloc.
 */
import { useMemo } from 'react';
import { hideKeyboard } from '@/common/presentation/extensions/hide_keyboard';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';
import { RecoveryPasswordBloc } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_bloc';
import {
  RecoveryPasswordConfirmButtonPressed,
  RecoveryPasswordConfirmChanged,
  RecoveryPasswordNewChanged,
  RecoveryPasswordTemporalChanged,
} from '@/features/auth/presentation/bloc/recovery_password/recovery_password_event';
import type { RecoveryPasswordState } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_state';
import { stateStream } from '@/core/bloc/state_stream';
import { PasswordValidationsFeedbackWidget } from '@/features/auth/presentation/widgets/password_validations_feedback_widget';

/**
 * Reads only the reset's failure; a failed request for the temporary password sits in another
 * resource, shown by the first screen.
 */
const resetFailure = (state: RecoveryPasswordState) => state.resetPassValueResource.failureResource;

/** The second screen: the temporary password, the new one with its rules, and its confirmation. */
export function RecoveryPasswordContent() {
  const s = useS();
  const bloc = useBloc(RecoveryPasswordBloc);
  // One memo for the four streams, because they depend on the bloc alone: a re-render for a new
  // rule result keeps the same stream objects, and another bloc would replace them together.
  const streams = useMemo(
    () => ({
      temporary: stateStream(bloc, (state) => state.tmpPassValue),
      newPassword: stateStream(bloc, (state) => state.newPassValue),
      confirmation: stateStream(bloc, (state) => state.confirmPassValue),
      mismatch: stateStream(bloc, (state) => state.confirmPassFailure),
    }),
    [bloc],
  );
  const validations = useBlocSelector(bloc, (state) => state.passValueValidations);
  // The bloc decides when the form may be confirmed; nothing is compared or checked again in this
  // component.
  const canConfirm = useBlocSelector(bloc, (state) => state.isConfirmButtonEnabled);
  return (
    <>
      <FailureAlertBuilder bloc={RecoveryPasswordBloc} selector={resetFailure} padding={0} />
      <TextFormFieldVariantWidget
        label={s.temporalPasswordInput}
        showLabel
        isPassword
        autocorrect={false}
        autofillHint="one-time-code"
        valueStream={streams.temporary}
        onChanged={(text) => {
          bloc.add(new RecoveryPasswordTemporalChanged(text));
        }}
      />
      <TextFormFieldVariantWidget
        label={s.newPasswordInput}
        showLabel
        isPassword
        autocorrect={false}
        autofillHint="new-password"
        valueStream={streams.newPassword}
        onChanged={(text) => {
          bloc.add(new RecoveryPasswordNewChanged(text));
        }}
      />
      <PasswordValidationsFeedbackWidget validations={validations} />
      <TextFormFieldVariantWidget
        label={s.confirmNewPasswordInput}
        showLabel
        isPassword
        autocorrect={false}
        autofillHint="new-password"
        valueStream={streams.confirmation}
        errorStream={streams.mismatch}
        onChanged={(text) => {
          bloc.add(new RecoveryPasswordConfirmChanged(text));
        }}
      />
      <button
        type="button"
        className="filled-button"
        disabled={!canConfirm}
        onClick={() => {
          // Carries no texts: the change events above have already given the bloc the three
          // values.
          bloc.add(new RecoveryPasswordConfirmButtonPressed());
          hideKeyboard();
        }}
      >
        {s.confirm}
      </button>
    </>
  );
}
