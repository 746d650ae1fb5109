/*
 * Collects the levels below the country and submits them. Picks go to the bloc by name and come
 * back as `selected...` values, so this component holds no state of its own. The levels open in
 * order: the canton list waits for a named province and the district list for a named canton. The
 * country decides both the labels and whether the third level exists.
 */
import styles from './location_steps.module.css';
import { LocationLevelDropdown } from './location_level_dropdown';
import { HeaderAppBarWidget } from '@/common/presentation/ui/widgets/app_bar/header_app_bar_widget';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import {
  LocationChangeStepEvent,
  LocationSelectCantonEvent,
  LocationSelectDistrictEvent,
  LocationSelectProvinceEvent,
  LocationSubmitEvent,
} from '@/features/location/presentation/bloc/location_event';
import { LocationStep } from '@/features/location/presentation/bloc/location_step';
import { useS } from '@/generated/l10n';

/** The manual step: province (or department), canton (or municipality) and, in Costa Rica, district. */
export function LocationSelectManualLocation() {
  const s = useS();
  const bloc = useBloc(LocationBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const { data } = state;
  // Only Costa Rica has districts; the other countries name their levels differently.
  const hasDistricts = data.country === 'cr';
  // With country "cr", a province and a canton but the district still "", this is false and the
  // button stays disabled. For another country the same two values are enough, because no district
  // dropdown is shown to fill in.
  const complete =
    data.province !== '' && data.canton !== '' && (!hasDistricts || data.district !== '');
  return (
    <section className={styles.step} aria-label={s.addYourLocation}>
      <HeaderAppBarWidget
        title={s.addYourLocation}
        titleStyle={{ fontSize: 25, fontWeight: 700 }}
        padding="16px 0 0"
        showAppIcon
        showBackButton
        onBack={() => {
          // Step `first` shows the country step again, so going back stays inside the location
          // page.
          bloc.add(new LocationChangeStepEvent(LocationStep.first));
        }}
      />
      <LocationLevelDropdown
        label={hasDistricts ? s.provinceRequired : s.department}
        items={state.provinces}
        selected={state.selectedProvince}
        enabled
        onPicked={(name) => {
          // Once the bloc reports a selected province with a name, the canton dropdown below
          // becomes enabled.
          bloc.add(new LocationSelectProvinceEvent(name));
        }}
      />
      <LocationLevelDropdown
        label={hasDistricts ? s.cantonRequired : s.municipalityRequired}
        items={state.cantons}
        selected={state.selectedCanton}
        enabled={state.selectedProvince.name !== ''}
        onPicked={(name) => {
          bloc.add(new LocationSelectCantonEvent(name));
        }}
      />
      {hasDistricts && (
        <LocationLevelDropdown
          label={s.districtRequired}
          items={state.distrits}
          selected={state.selectedDistrit}
          enabled={state.selectedCanton.name !== ''}
          onPicked={(name) => {
            bloc.add(new LocationSelectDistrictEvent(name));
          }}
        />
      )}
      <button
        type="button"
        className="filled-button"
        disabled={!complete}
        onClick={() => {
          // The event carries no values: everything to submit must already have reached the bloc
          // through the pick events above.
          bloc.add(new LocationSubmitEvent());
        }}
      >
        {s.next}
      </button>
    </section>
  );
}
