import type { Bloc, ClassOf } from '@/core/bloc/bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

/** What a loading builder follows: the nearest container of a class and a flag of its state. */
export interface LoadingSource<State> {
  readonly bloc: ClassOf<Bloc<object, State>>;
  readonly selector: (state: State) => boolean;
}

/** The flag, from the nearest provided container; the view re-renders only when it flips. */
export function useLoadingFlag<State>({ bloc, selector }: LoadingSource<State>): boolean {
  return useBlocSelector(useBloc(bloc), selector, Object.is);
}
