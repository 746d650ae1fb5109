import { useEffect, useState } from 'react';
import styles from './home_body.module.css';
import { HomeSections } from './home_sections';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import type { HomeState } from '@/features/home/presentation/bloc/home_state';
import { useS } from '@/generated/l10n';

/** How long the sections wait for the recent orders once the template is in. */
export const recentOrdersWaitMs = 1500;

function HomeSpinner() {
  return (
    <div className={styles.centre}>
      <CustomSpinner size={40} strokeWidth={4} />
    </div>
  );
}

/**
 * Whether the sections still wait for the recent orders, whose tracking card and last-order entry
 * would otherwise push shown sections down when they come. Past `recentOrdersWaitMs` slow orders
 * cost that shift rather than the whole home.
 */
function useWaitForRecentOrders(state: HomeState): boolean {
  const [waitOver, setWaitOver] = useState(false);
  const waiting =
    state.homeDataResource.successResource !== null && !state.recentOrders.isSettled && !waitOver;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      setWaitOver(true);
    }, recentOrdersWaitMs);
    return () => {
      clearTimeout(timer);
    };
  }, [waiting]);
  return waiting;
}

/** The page's body by the template's progress; a failure shows its text, whatever its kind. */
export function HomeBody() {
  const s = useS();
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const waitingForOrders = useWaitForRecentOrders(state);
  return state.homeDataResource.map({
    loading: () => <HomeSpinner />,
    failure: (failure) => (
      <p className={`${styles.centre} ${styles.failure}`} role="alert">
        {failure.uiText.getValue(s)}
      </p>
    ),
    success: () =>
      waitingForOrders ? <HomeSpinner /> : <HomeSections state={state} bloc={bloc} />,
    initial: () => <p className={styles.centre}>Something went wrong!</p>,
  });
}
