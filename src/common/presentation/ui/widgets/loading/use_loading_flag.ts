import type { Bloc, ClassOf } from '@/core/bloc/bloc';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any container, whatever its event and state types
export type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _Event, infer S> ? S : never;

/** What a loading builder follows: the nearest container of a class and a flag of its state. */
export interface LoadingSource<B extends AnyBloc> {
  readonly bloc: ClassOf<B>;
  readonly selector: (state: StateOf<B>) => boolean;
}

/** The flag, from the nearest provided container; the view re-renders only when it flips. */
export function useLoadingFlag<B extends AnyBloc>({ bloc, selector }: LoadingSource<B>): boolean {
  return useBlocSelector(useBloc(bloc), selector, Object.is);
}
