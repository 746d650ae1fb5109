import { FailureSeverity } from '@/core/failure/failure_severity';
import { InvalidInputFailure } from '@/core/failure/invalid_input_failure';
import type { FieldName } from '@/core/failure/invalid_input_failure';
import type { L10nGenderSelector } from '@/core/failure/l10n_gender_selector';
import { UIText } from '@/core/failure/ui_text';

/** A required field left empty. */
export class EmptyFieldFailure extends InvalidInputFailure {
  private constructor(uiText: UIText) {
    super(uiText, FailureSeverity.error);
  }

  /**
   * "El <field> no puede estar vacío" with the field name lower-cased in the gender's form, or
   * "El campo no puede estar vacío" when the field name or the gender is missing.
   */
  static genericMessage(
    gender: L10nGenderSelector | null,
    options: { fieldName?: FieldName } = {},
  ): EmptyFieldFailure {
    const { fieldName } = options;
    return new EmptyFieldFailure(
      UIText.resource((s) =>
        s.empty_field_failure(
          fieldName === undefined ? s.emptyStr : fieldName(s).toLowerCase(),
          fieldName === undefined || gender === null ? 'unknown' : gender,
        ),
      ),
    );
  }
}
