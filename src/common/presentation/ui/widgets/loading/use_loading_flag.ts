import type { AnyBloc, ClassOf, StateOf } from '@/core/bloc/bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

/** What a loading builder follows: the nearest container of a class and a flag of its state. */
export interface LoadingSource<B extends AnyBloc> {
  readonly bloc: ClassOf<B>;
  readonly selector: (state: StateOf<B>) => boolean;
}

/** The flag, from the nearest provided container; the view re-renders only when it flips. */
export function useLoadingFlag<B extends AnyBloc>({ bloc, selector }: LoadingSource<B>): boolean {
  return useBlocSelector(useBloc(bloc), selector, Object.is);
}
