/*
 * Turns a password validation result into a list with one line per rule, the state shown by style,
 * icon and a data attribute.
 */
import styles from './password_validations_feedback_widget.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { CheckIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useS } from '@/generated/l10n';
import type { PasswordValidationResult } from '@/features/auth/domain/entities/password_validation_result';

export interface PasswordValidationsFeedbackWidgetProps {
  /** Nothing is shown while null (an empty password). */
  readonly validations: PasswordValidationResult | null;
}

/** The six password rules, in rule order, each marked as met or not. */
export function PasswordValidationsFeedbackWidget({
  validations,
}: PasswordValidationsFeedbackWidgetProps) {
  const s = useS();
  // Null differs from a result with every rule unmet, which still draws the list. The return stays
  // below useS because React needs the same hooks on each render.
  if (validations === null) return null;
  return (
    <ul className={styles.rules} data-testid="password_validations_feedback">
      {[...validations.resultsWithMessages].map(([text, met]) => {
        const message = text.getValue(s);
        // The translated text is also the key, so two rules must not share the same wording in a
        // language.
        return (
          <li key={message} className={met ? styles.met : styles.unmet} data-met={met}>
            {met ? (
              <CheckIcon size={16} />
            ) : (
              <AssetPicture name="alert_icon.svg" width={16} height={16} />
            )}
            {message}
          </li>
        );
      })}
    </ul>
  );
}
