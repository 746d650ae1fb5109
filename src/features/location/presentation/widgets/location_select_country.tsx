/*
 * Lets the customer pick a country and go on to the manual step. The choice is held twice: React
 * state keeps the whole entity for the dropdown, while the bloc receives only its code. The local
 * value is seeded on the first render by upper-casing the bloc's country, so a stored "cr" finds
 * the entry coded "CR". The button depends on the bloc's copy, not on the local one.
 */
import { useState } from 'react';
import styles from './location_steps.module.css';
import { LocationMessages } from './location_messages';
import { AssetIcon, imageAddress } from '@/common/presentation/ui/widgets/app_bar/asset_icon';
import { HeaderAppBarWidget } from '@/common/presentation/ui/widgets/app_bar/header_app_bar_widget';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import type { CountryEntity } from '@/core/env/country_entity';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import {
  LocationChangeStepEvent,
  LocationSelectCountryEvent,
} from '@/features/location/presentation/bloc/location_event';
import { LocationStep } from '@/features/location/presentation/bloc/location_step';
import { useS } from '@/generated/l10n';

/** The country step: the header, the countries with stores, the message and "Continuar". */
export function LocationSelectCountry() {
  const s = useS();
  const bloc = useBloc(LocationBloc);
  // The identity selector follows the whole state, because the messages widget below takes all of
  // it.
  const state = useBlocSelector(bloc, (current) => current);
  // Coming back from the manual step, the country chosen there stays picked.
  const [picked, setPicked] = useState<CountryEntity | null>(
    () =>
      bloc.state.countries.find(
        (country) => country.code === bloc.state.data.country.toUpperCase(),
      ) ?? null,
  );
  return (
    <section className={styles.step} aria-label={s.selectYourCountryTitle}>
      <HeaderAppBarWidget title={s.selectYourCountryTitle} padding="16px 0 0" showAppIcon />
      <p className={styles.description}>{s.selectYourCountryDescription}</p>
      <DropdownButtonWidget
        value={picked}
        items={state.countries}
        itemLabel={(country) => country.name}
        onChanged={(country) => {
          // The local value drives the dropdown and its border, 1px with no pick and 2px with one;
          // the event hands the bloc just the code.
          setPicked(country);
          bloc.add(new LocationSelectCountryEvent(country.code));
        }}
        hintDocumentTypeText={s.selectYourCountryFirstStep}
        height={56}
        border={`${picked === null ? 1 : 2}px solid var(--color-16)`}
        hasLeading
        leadingIcon={<AssetIcon src={imageAddress('location.svg')} size={24} />}
        testId="location_country_dropdown"
      />
      <LocationMessages state={state} />
      <button
        type="button"
        className="filled-button"
        disabled={state.data.country === ''}
        onClick={() => {
          // Nothing about the country is passed here, since it was already sent when it was
          // picked.
          bloc.add(new LocationChangeStepEvent(LocationStep.second));
        }}
      >
        {s.next}
      </button>
    </section>
  );
}
