/*
 * Gives the customer two ways out of the location offer: updating, which stays in the page and
 * moves to the country step, or continuing to buy, which leaves the sheet. It reads no bloc state
 * and only sends events.
 */
import styles from './location_steps.module.css';
import { leaveLocationSheet } from './leave_location_sheet';
import { useBloc } from '@/core/bloc/bloc_react';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import {
  LocationChangeStepEvent,
  LocationGetLocationLocalEvent,
} from '@/features/location/presentation/bloc/location_event';
import { LocationStep } from '@/features/location/presentation/bloc/location_step';
import { useS } from '@/generated/l10n';

/** Offers to update the location when the device is in another country, or to go on shopping. */
export function LocationSelectUpdateManualInside() {
  const s = useS();
  const bloc = useBloc(LocationBloc);
  return (
    <section className={styles.option} aria-labelledby="location-update-title">
      <h2 id="location-update-title" className={styles.optionTitle}>
        {s.updateLocation}
      </h2>
      <p className={styles.description}>{s.differentLocationDescription}</p>
      <hr className="divider" />
      <div className={styles.actions}>
        <button
          type="button"
          className="filled-button"
          onClick={() => {
            // On the route with the option, `LocationSheet` does not send this event when it
            // creates the bloc, so the load is requested here. It is added before the step change
            // that replaces this offer with the country step.
            bloc.add(new LocationGetLocationLocalEvent());
            bloc.add(new LocationChangeStepEvent(LocationStep.first));
          }}
        >
          {s.update}
        </button>
        <button type="button" className="text-button" onClick={leaveLocationSheet}>
          {s.continueBuying}
        </button>
      </div>
    </section>
  );
}
