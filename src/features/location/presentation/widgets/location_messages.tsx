import styles from './location_steps.module.css';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { CustomAlertType } from '@/core/failure/custom_alert_type';
import type { LocationState } from '@/features/location/presentation/bloc/location_state';
import { useS } from '@/generated/l10n';

/** Whether a country is chosen that differs from the stored location's. */
function movesAway({ cacheLocation, data }: LocationState): boolean {
  return (
    cacheLocation.country !== '' &&
    data.country !== '' &&
    cacheLocation.isoCountryCode.toUpperCase() !== data.country.toUpperCase()
  );
}

/** The country step's message: a move away, else the last failure's code, else an empty space. */
export function LocationMessages({ state }: { readonly state: LocationState }) {
  const s = useS();
  const alert = () => {
    if (movesAway(state))
      return CustomAlert.fromAlertType(CustomAlertType.warning, s.locationChange);
    if (state.errorMessage === '') return null;
    return state.errorMessage === 'location_country_not_available'
      ? CustomAlert.fromAlertType(CustomAlertType.warning, s.notAvailableCountry)
      : CustomAlert.fromAlertType(CustomAlertType.error, s.genericError);
  };
  return (
    <div className={styles.messages} role="status">
      {alert()}
    </div>
  );
}
