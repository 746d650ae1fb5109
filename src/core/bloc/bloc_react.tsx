import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AnyBloc, ClassOf, StateOf } from './bloc';
import { equals } from '@/core/utils/equals';

interface Scope {
  readonly token: ClassOf<AnyBloc>;
  readonly get: () => AnyBloc;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** Holds one container for a subtree: created on first read, closed when the provider unmounts. */
class LazyHolder<B extends AnyBloc> {
  private bloc: B | undefined;
  private mounts = 0;

  constructor(private readonly create: () => B) {}

  get(): B {
    this.bloc ??= this.create();
    return this.bloc;
  }

  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      // StrictMode unmounts and remounts at once: close only if nothing mounted it again.
      queueMicrotask(() => {
        if (this.mounts > 0 || !this.bloc) return;
        void this.bloc.close();
        this.bloc = undefined;
      });
    };
  }
}

type BlocProviderProps<B extends AnyBloc> = {
  token: ClassOf<B>;
  children?: ReactNode;
} & ({ create: () => B; value?: never } | { value: B; create?: never });

/**
 * Provides a container to its subtree. With `create`, the container is made lazily on first
 * read and closed on unmount; with `value`, the caller owns it and it is never closed here.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const { create, value, token } = props;
  const [holder] = useState(() => (create ? new LazyHolder(create) : null));
  useEffect(() => holder?.mount(), [holder]);
  const scope = useMemo<Scope>(
    () => ({ token, get: holder ? () => holder.get() : () => value as B, parent }),
    [token, holder, value, parent],
  );
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided container of class `token`; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(token: ClassOf<B>): B {
  let scope = useContext(ScopeContext);
  while (scope && scope.token !== token) scope = scope.parent;
  if (!scope) throw new Error(`No ${token.name} provided above this view`);
  return scope.get() as B;
}

/**
 * A slice of a container's state; the view re-renders only when the slice changes by `isEqual`
 * (value equality by default).
 */
export function useBlocSelector<B extends AnyBloc, T>(
  bloc: B,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const cache = useRef<{
    state: StateOf<B>;
    selector: (state: StateOf<B>) => T;
    selected: T;
  } | null>(null);
  const read = (): T => {
    const state = bloc.state as StateOf<B>;
    const cached = cache.current;
    // A new selector (another item to follow) must be asked even when the state is the same.
    if (cached && Object.is(cached.state, state) && cached.selector === selector) {
      return cached.selected;
    }
    const selected = selector(state);
    if (cached && isEqual(cached.selected, selected)) {
      cache.current = { state, selector, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { state, selector, selected };
    return selected;
  };
  // A new subscribe function makes React resubscribe on every render: keep one per container.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The container's later states mapped by `selector`, repeats (by value) dropped: what a bound form
 * field follows. The same stream object while the container and the selector stay the same.
 */
export function useBlocStream<B extends AnyBloc, T>(
  bloc: B,
  selector: (state: StateOf<B>) => T,
): Observable<T> {
  return useMemo(
    () =>
      (bloc.stream as Observable<StateOf<B>>).pipe(map(selector), distinctUntilChanged<T>(equals)),
    [bloc, selector],
  );
}

/** The whole current state of a container. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useBlocSelector(bloc, (state) => state, Object.is);
}

/**
 * Calls `listener` for each new state for which `listenWhen(previous, current)` holds
 * (every state by default); the latest callbacks are used without resubscribing.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    const subscription = bloc.stream.subscribe((state) => {
      const current = state as StateOf<B>;
      const { listener: onState, listenWhen: when } = callbacks.current;
      const shouldCall = when ? when(previous, current) : true;
      previous = current;
      if (shouldCall) onState(current);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [bloc]);
}
