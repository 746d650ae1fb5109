/*
 * Wraps the update view in a bloc provider and passes its props through unchanged; the bloc
 * receives none of them.
 */
import { UpdateVersionView } from './update_version_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { UpdateVersionBloc } from '@/features/splash/presentation/bloc/update_version/update_version_bloc';

export interface UpdateVersionPageProps {
  readonly isUpdateRequired: boolean;
  readonly storeLink: string;
  /**
   * `undefined` when the splash offers no skip; the required form ignores it.
   */
  readonly onSkip: (() => void) | undefined;
}

/** The update notice of sheet route "update", with an `UpdateVersionBloc` of its own. */
export function UpdateVersionPage(props: UpdateVersionPageProps) {
  return (
    <BlocProvider token={UpdateVersionBloc} create={() => sl.get(UpdateVersionBloc)}>
      <UpdateVersionView {...props} />
    </BlocProvider>
  );
}
