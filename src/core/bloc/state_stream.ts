import { defer, map, startWith } from 'rxjs';
import type { Observable } from 'rxjs';

/** What a state stream reads of a container. */
interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

/**
 * A slice of the container's state, from the state at subscription on: a field bound to it
 * shows what the container already holds, also when that was emitted before the field mounted.
 */
export function stateStream<S, T>(bloc: StateSource<S>, select: (state: S) => T): Observable<T> {
  return defer(() => bloc.stream.pipe(startWith(bloc.state), map(select)));
}
