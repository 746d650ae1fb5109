import { useState } from 'react';
import { countriesMap } from './countries_map';
import { PhoneCountryPicker } from './phone_country_picker';
import styles from './phone_field_widget.module.css';
import type { PhoneNumber } from './phone_number';
import { ChevronDownIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';
import { allowOnly } from '@/common/presentation/ui/widgets/text_fields/input_filters';
import { TextFormFieldWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_widget';
import { useReplacedByNewInitial } from '@/common/presentation/ui/widgets/text_fields/use_streamed_field';

export interface PhoneFieldWidgetProps {
  readonly phoneNumber: PhoneNumber;
  readonly onChanged: (phoneNumber: PhoneNumber) => void;
  readonly errorText?: string;
  /** The language of the country names in the picker. */
  readonly languageCode: string;
  readonly enabled?: boolean;
  readonly hint?: string;
  readonly id?: string;
  /** Names the field when no visible label points at it. */
  readonly label?: string;
}

const phoneCharacters = [allowOnly(/[0-9+]/)];
const fallbackCountryCode = 'US';

/**
 * The phone field: the country's flag and calling code, which open the country picker, then the
 * national digits (only "0"-"9" and "+", up to the country's longest number). Each edit reports
 * the number with the new digits; a country picked reports it with "+" and that calling code. A
 * number from the owner that differs from the last one replaces the digits.
 */
export function PhoneFieldWidget({
  phoneNumber,
  onChanged,
  errorText,
  languageCode,
  enabled = true,
  hint,
  id,
  label,
}: PhoneFieldWidgetProps) {
  const [digits, setDigits] = useState(phoneNumber.number);
  useReplacedByNewInitial(phoneNumber, (given) => {
    setDigits(given.number);
  });
  const country = phoneNumber.country ?? countriesMap().get(fallbackCountryCode);

  const pickCountry = async () => {
    const chosen = await PhoneCountryPicker.show({ languageCode });
    if (chosen) {
      onChanged(
        phoneNumber.copyWith({ countryCode: `+${chosen.dialCode}`, countryISOCode: chosen.code }),
      );
    }
  };

  return (
    <TextFormFieldWidget
      id={id}
      label={label}
      value={digits}
      onChanged={(text) => {
        setDigits(text);
        onChanged(phoneNumber.copyWith({ number: text }));
      }}
      hint={hint}
      hintStyle={{ font: 'var(--text-6)' }}
      keyboardType="number"
      autofillHint="tel-national"
      inputFilters={phoneCharacters}
      maxLength={phoneNumber.country?.maxLength}
      enabled={enabled}
      filled={!enabled}
      errorText={errorText}
      showErrorIcon={errorText !== undefined}
      errorIconGap={8}
      prefix={
        country && (
          <button
            type="button"
            className={styles.country}
            disabled={!enabled}
            aria-label={`${kitPlatformTexts.chooseCountry}: ${country.localizedName(languageCode)} +${country.dialCode}`}
            onClick={() => void pickCountry()}
          >
            <span className={styles.chevron}>
              <ChevronDownIcon size={20} />
            </span>
            <span className={styles.flag} aria-hidden="true">
              {country.flag}
            </span>
            <span>+{country.dialCode}</span>
          </button>
        )
      }
      testId="phone_field"
    />
  );
}
