import styles from './home_body.module.css';
import { HomeSections } from './home_sections';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { useS } from '@/generated/l10n';

function HomeSpinner() {
  return (
    <div className={styles.centre}>
      <CustomSpinner size={40} strokeWidth={4} />
    </div>
  );
}

/**
 * The page's body by the template's progress; a failure shows its text, whatever its kind. The
 * sections also wait for the recent orders, whose tracking card and last-order entry would
 * otherwise push shown sections down when they come.
 */
export function HomeBody() {
  const s = useS();
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const ordersAnswered = state.recentOrders.map({
    initial: () => false,
    loading: () => false,
    failure: () => true,
    success: () => true,
  });
  return state.homeDataResource.map({
    loading: () => <HomeSpinner />,
    failure: (failure) => (
      <p className={`${styles.centre} ${styles.failure}`} role="alert">
        {failure.uiText.getValue(s)}
      </p>
    ),
    success: () => (ordersAnswered ? <HomeSections state={state} bloc={bloc} /> : <HomeSpinner />),
    initial: () => <p className={styles.centre}>Something went wrong!</p>,
  });
}
