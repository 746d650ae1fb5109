/*
 * Shows the customer's profile fields and turns edits of the text and phone fields into events for
 * the `ProfileBloc`. Values and failures come back from the bloc's state through two streams per
 * field. Gender and the editing mode work differently: the parent holds them and passes them in,
 * with callbacks for their changes. Saving is left to the parent too; the form only decides when
 * its button can be pressed.
 */
import { useId } from 'react';
import styles from './profile_form.module.css';
import link from '@/features/account/presentation/widgets/account_link_button.module.css';
import { PhoneFieldVariantWidget } from '@/common/presentation/ui/widgets/phone_field/phone_field_variant_widget';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';
import { allowOnly } from '@/common/presentation/ui/widgets/text_fields/input_filters';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocSelector, useBlocStream } from '@/core/bloc/bloc_react';
import { GenderType, GenderTypeExtension } from '@/features/account/domain/entities/gender_type';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import {
  BirthDateFieldChangedEvent,
  InternationalPhoneFieldChangedEvent,
  LastNameFieldChangedEvent,
  NameFieldChangedEvent,
  PhoneFieldChangedEvent,
} from '@/features/account/presentation/bloc/profile/profile_event';
import type { ProfileState } from '@/features/account/presentation/bloc/profile/profile_state';
import { useS } from '@/generated/l10n';

export interface ProfileFormProps {
  /** The fields take input only while editing. */
  readonly editing: boolean;
  readonly onEditPressed: () => void;
  /**
   * Comes from the parent, not from the bloc's state as the other values do; null stands for no
   * gender chosen.
   */
  readonly gender: GenderType | null;
  readonly onGenderChanged: (gender: GenderType) => void;
  /**
   * Reached through the save button's click only; a submit event of the form does not call it.
   */
  readonly onSave: () => void;
}

/**
 * One character class without a quantifier, so it matches single characters: "á", "Ñ" and the
 * space match, "3" and "-" do not.
 */
const nameFilters = [allowOnly(/[A-Za-zÁÉÍÓÚáéíóúÑñ ]/)];
/**
 * Matches the characters of a date such as 05/11/1990. The pattern says nothing of their order or
 * of the range of day and month.
 */
const dateFilters = [allowOnly(/[0-9/]/)];
const genders = Object.values(GenderType);
/** Behind a field while it cannot be edited. */
const lockedFill = '#f1f1f2';

/**
 * These selectors stand at module level so that `useBlocStream` is given the same function on
 * every render; an arrow written inline would be a new one each time.
 */
const readName = (state: ProfileState) => state.name;
const readNameFailure = (state: ProfileState) => state.nameFailure;
const readLastname = (state: ProfileState) => state.lastname;
const readLastnameFailure = (state: ProfileState) => state.lastnameFailure;
const readPhone = (state: ProfileState) => state.phone;
const readPhoneFailure = (state: ProfileState) => state.phoneFailure;
/**
 * The e-mail is for display: its field is disabled even while editing and has no `onChanged`, yet
 * it follows the state like the others.
 */
const readEmail = (state: ProfileState) => state.email;
const readEmailFailure = (state: ProfileState) => state.emailFailure;
const readInternationalPhone = (state: ProfileState) => state.internationalPhone;
const readInternationalPhoneFailure = (state: ProfileState) => state.internationalPhoneFailure;
const readBirthDate = (state: ProfileState) => state.birthDate;
const readBirthDateFailure = (state: ProfileState) => state.birthDateFailure;

/** The personal data and the additional information, bound to the nearest `ProfileBloc`. */
export function ProfileForm({
  editing,
  onEditPressed,
  gender,
  onGenderChanged,
  onSave,
}: ProfileFormProps) {
  const s = useS();
  const genderTitleId = useId();
  const bloc = useBloc(ProfileBloc);
  // The bloc judges the data, and the save button also asks for `editing`: with valid data but
  // `editing` false it stays disabled.
  const canSave = useBlocSelector(bloc, (state) => state.isSubmitButtonEnabled);
  // Hint and failure take turns: the hint line under the birth date is drawn only while the state
  // holds no failure for it.
  const showDateHint = useBlocSelector(bloc, (state) => state.birthDateFailure === null);
  // A plain read that gives the fields their starting values. It does not subscribe; later changes
  // reach a field through its `valueStream`.
  const initial = bloc.state;
  // Spread into the editable text fields. With `editing` false it gives `enabled` false and
  // `filled` true, so the locked colour shows; with `editing` true both flip. The phone fields and
  // the dropdown take `editing` directly.
  const locked = { enabled: editing, filled: !editing, fillColor: lockedFill };
  // The `useBlocStream` calls inside this markup are hooks, so they must run in the same order on
  // every render. Putting one of these fields behind a condition would break that; move its hook
  // calls above the `return` first.
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Without this a submit would make the browser send the form and load the page anew,
        // losing the edits.
        event.preventDefault();
      }}
    >
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{s.personalData}</h2>
        <button
          type="button"
          className={`${link.linkButton} ${styles.edit}`}
          aria-pressed={editing}
          onClick={onEditPressed}
        >
          {s.edit}
        </button>
      </div>
      <TextFormFieldVariantWidget
        {...locked}
        label={`${s.name}*`}
        showLabel
        initialValue={initial.name}
        valueStream={useBlocStream(bloc, readName)}
        errorStream={useBlocStream(bloc, readNameFailure)}
        inputFilters={nameFilters}
        maxLength={25}
        keyboardType="name"
        onChanged={(text) => {
          // The edit leaves as an event and nothing is kept in this component; the resulting name
          // and its failure return through the two streams above.
          bloc.add(new NameFieldChangedEvent(text));
        }}
      />
      <TextFormFieldVariantWidget
        {...locked}
        label={`${s.lastName}*`}
        showLabel
        initialValue={initial.lastname}
        valueStream={useBlocStream(bloc, readLastname)}
        errorStream={useBlocStream(bloc, readLastnameFailure)}
        inputFilters={nameFilters}
        maxLength={25}
        keyboardType="name"
        onChanged={(text) => {
          bloc.add(new LastNameFieldChangedEvent(text));
        }}
      />
      <PhoneFieldVariantWidget
        label={s.invoicePersonPhone}
        enabled={editing}
        initialPhoneNumber={initial.phone}
        valueStream={useBlocStream(bloc, readPhone)}
        errorStream={useBlocStream(bloc, readPhoneFailure)}
        onChanged={(phone) => {
          bloc.add(new PhoneFieldChangedEvent(phone));
        }}
      />
      <TextFormFieldVariantWidget
        label={s.invoicePersonEmail}
        showLabel
        enabled={false}
        filled
        fillColor={lockedFill}
        keyboardType="email"
        initialValue={initial.email}
        valueStream={useBlocStream(bloc, readEmail)}
        errorStream={useBlocStream(bloc, readEmailFailure)}
      />
      <h2 className={styles.title}>{s.additionalInformation}</h2>
      <PhoneFieldVariantWidget
        label={s.internationalPhone}
        hint={s.optional}
        enabled={editing}
        initialPhoneNumber={initial.internationalPhone}
        valueStream={useBlocStream(bloc, readInternationalPhone)}
        errorStream={useBlocStream(bloc, readInternationalPhoneFailure)}
        onChanged={(phone) => {
          bloc.add(new InternationalPhoneFieldChangedEvent(phone));
        }}
      />
      <div className={styles.group}>
        <h3 id={genderTitleId} className={styles.groupTitle}>
          {s.gender}
        </h3>
        <DropdownButtonWidget
          value={gender}
          labelledBy={genderTitleId}
          items={genders}
          itemLabel={(item) => GenderTypeExtension.label(item).getValue(s)}
          hintDocumentTypeText={s.optional}
          enabled={editing}
          backgroundColor={lockedFill}
          height={56}
          onChanged={onGenderChanged}
        />
      </div>
      <div>
        <TextFormFieldVariantWidget
          {...locked}
          label={s.birthdate}
          showLabel
          hint="dd/mm/aaaa"
          keyboardType="number"
          maxLength={10}
          inputFilters={dateFilters}
          initialValue={initial.birthDate}
          valueStream={useBlocStream(bloc, readBirthDate)}
          errorStream={useBlocStream(bloc, readBirthDateFailure)}
          onChanged={(text) => {
            bloc.add(new BirthDateFieldChangedEvent(text, false));
          }}
        />
        {showDateHint && <p className={styles.hintLine}>{s.birthdayHintText}</p>}
      </div>
      <div className={styles.save}>
        <button
          type="button"
          className="filled-button"
          disabled={!(canSave && editing)}
          onClick={onSave}
        >
          {s.save}
        </button>
      </div>
    </form>
  );
}
