import { FailureSeverity } from '@/core/failure/failure_severity';
import { InvalidInputFailure } from '@/core/failure/invalid_input_failure';
import type { FieldName } from '@/core/failure/invalid_input_failure';
import { L10nGenderSelector } from '@/core/failure/l10n_gender_selector';
import { UIText } from '@/core/failure/ui_text';

/** A text input that is not accepted, with the text that says why. */
export class InvalidTextInputFailure extends InvalidInputFailure {
  constructor(uiText: UIText) {
    super(uiText, FailureSeverity.error);
  }

  /** "El formato del <field> no es válido", the field name lower-cased. */
  static genericMessage(fieldName: FieldName): InvalidTextInputFailure {
    return new InvalidTextInputFailure(
      UIText.resource((s) =>
        s.generic_invalid_field_failure(fieldName(s).toLowerCase(), L10nGenderSelector.male),
      ),
    );
  }
}
