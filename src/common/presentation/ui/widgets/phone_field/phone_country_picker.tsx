/*
 * Filters the country table by the start of the localized name and offers the matches in a modal
 * sheet. `show` opens the sheet on a navigator, the content keeps the query as its own state, and
 * a tapped row travels back as the value given to `navigation.pop`, which settles the promise
 * `show` returned.
 */
import { useMemo, useState } from 'react';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import type { PhoneCountry } from './phone_country';
import styles from './phone_country_picker.module.css';
import { phoneCountries } from './phone_countries';
import { useKeyboardInset } from '@/common/presentation/bottom_sheet_navigator/use_keyboard_inset';
import { SearchIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { showKitModalSheet } from '@/common/presentation/ui/widgets/sheets/show_kit_modal_sheet';
import { developmentLog } from '@/core/platform/development_log';
import { removeDiacritics } from '@/core/string_extension';
import { useS } from '@/generated/l10n';
import { useNavigation } from '@/core/navigation/navigation_context';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

/**
 * Applied to the query and to the names alike, so that "mex", "MEX" and "méx" all become "mex" and
 * match "México". Folding only one side would lose matches.
 */
function folded(text: string): string {
  return removeDiacritics(text).toLowerCase();
}

/** The rows, in table order, whose name in `languageCode` starts with `query`, accents aside. */
export function searchCountries(
  countries: readonly PhoneCountry[],
  languageCode: string,
  query: string,
): readonly PhoneCountry[] {
  const wanted = folded(query);
  // An empty query gives back the very array it received, not a copy, so callers must not change
  // the result.
  if (wanted === '') return countries;
  return countries.filter((country) =>
    folded(country.localizedName(languageCode)).startsWith(wanted),
  );
}

export interface PhoneCountryPickerProps {
  readonly languageCode: string;
  /**
   * `show` leaves this out, so the sheet it opens lists the default table.
   */
  readonly countries?: readonly PhoneCountry[];
}

/** The sheet's content: the header, the search field and the countries that match it. */
export function PhoneCountryPicker({
  languageCode,
  countries = phoneCountries,
}: PhoneCountryPickerProps) {
  const s = useS();
  const navigation = useNavigation();
  // Added to the fixed bottom padding of 16: an inset of 300 gives 316, which keeps the end of the
  // list above the keyboard.
  const keyboard = useKeyboardInset();
  const [query, setQuery] = useState('');
  // A change of the keyboard inset renders the sheet again without filtering the table again, as
  // long as the caller passes the same `countries` array.
  const shown = useMemo(
    () => searchCountries(countries, languageCode, query),
    [countries, languageCode, query],
  );
  return (
    <div className={styles.picker} style={{ paddingBottom: 16 + keyboard }}>
      <div className={styles.header}>
        <h2 className={styles.title}>{s.celularNumber}</h2>
        <CloseIconButton
          className={styles.close}
          size={14}
          onClick={() => {
            // Popping without a value is what makes `show` answer undefined, which the phone field
            // takes as no change.
            navigation.pop();
          }}
        />
      </div>
      <div className={styles.search}>
        <input
          className={styles.searchInput}
          type="search"
          value={query}
          placeholder={s.search}
          aria-label={s.search}
          onChange={(event) => {
            setQuery(event.currentTarget.value);
          }}
        />
        <span className={styles.searchIcon}>
          <SearchIcon size={16} />
        </span>
      </div>
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.code}>
            <button
              type="button"
              className={styles.item}
              onClick={() => {
                // Hands back the table's row itself, so the caller can read its code and calling
                // code without another lookup.
                navigation.pop(country);
              }}
            >
              <span className={styles.flag} aria-hidden="true">
                {country.flag}
              </span>
              <span className={styles.name}>{country.localizedName(languageCode)}</span>
              <span className={styles.dialCode}>+{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Opens the picker over the whole table in a sheet that a tap outside closes, and answers the
 * country chosen, or undefined when it is closed without a choice.
 */
PhoneCountryPicker.show = function show({
  languageCode,
  navigator = rootNavigatorKey.current,
}: {
  languageCode: string;
  /**
   * The default is read at each call, not when the module loads, so it finds the navigator mounted
   * by then. An explicit null is not replaced by the default and ends in the branch below.
   */
  navigator?: NavigationService | null;
}): Promise<PhoneCountry | undefined> {
  // Resolves instead of rejecting, so a caller that awaits the choice handles a missing navigator
  // exactly like a sheet closed without one.
  if (!navigator) {
    developmentLog('Error showing the country picker: no root navigator is mounted');
    return Promise.resolve(undefined);
  }
  // The type argument has to agree with what a tapped row passes to `navigation.pop`.
  return showKitModalSheet<PhoneCountry>(
    navigator,
    () => <PhoneCountryPicker languageCode={languageCode} />,
    { isDismissible: true, maxHeight: '90vh' },
  );
};
