import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { PageLoadFailedView } from './page_load_failed_view';
import { PageLoadingView } from './page_loading_view';
import { whenIdle } from './when_idle';
import { whenQuiet } from './when_quiet';
import type { DeferredRegistrations } from '@/core/di/deferred_registrations';

/** Something whose code can be fetched ahead of its first use. */
export interface Preloadable {
  /** Fetches the code once; after a failure the next call tries again. */
  preload(): Promise<unknown>;
}

/** A page component whose code comes in its own chunk on first use. */
export interface LazyPage<P extends object> extends Preloadable {
  (props: P): ReactNode;
}

export interface LazyPageOptions {
  /** The pages one tap away: fetched when the main thread is idle once this page is shown. */
  readonly reachable?: () => readonly Preloadable[];
  /**
   * The reachable pages wait until no request is under way too: for a page whose content comes
   * after its code, so that the prefetch takes no connection from it. Without it they come at the
   * first idle moment, for a page that another follows at once.
   */
  readonly prefetchWhenQuiet?: boolean;
  /** Registrations the page looks up, whose code is fetched with it rather than at start. */
  readonly registrations?: readonly DeferredRegistrations[];
}

type Loading<P> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly page: ComponentType<P> };

/**
 * A page whose chunk is fetched on first use: a shimmer while it comes, the generic error with a
 * retry if it does not. `pick` names the page's export, so page files keep their exports.
 *
 * The arrival is an ordinary state update rather than a `React.lazy` resolution: that render may
 * be interrupted and redone, and containers a page creates on first read would be made twice.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { reachable, prefetchWhenQuiet = false, registrations = [] }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const preload = async (): Promise<ComponentType<P>> => {
    const [page] = await Promise.all([
      fetchPage(),
      ...registrations.map((needed) => needed.preload()),
    ]);
    return page;
  };
  const readyPage = () =>
    registrations.every((needed) => needed.isRegistered) ? loaded : undefined;

  function Page(props: P) {
    const [loading, setLoading] = useState<Loading<P>>(() => {
      const page = readyPage();
      return page ? { kind: 'ready', page } : { kind: 'loading' };
    });
    useEffect(() => {
      if (loading.kind !== 'loading') return;
      let shown = true;
      preload().then(
        (page) => {
          if (shown) setLoading({ kind: 'ready', page });
        },
        () => {
          if (shown) setLoading({ kind: 'failed' });
        },
      );
      return () => {
        shown = false;
      };
    }, [loading.kind]);
    const ready = loading.kind === 'ready';
    useEffect(() => {
      if (!ready || !reachable) return;
      // A prefetch that fails is only a missed head start: the tap shows the retry.
      return (prefetchWhenQuiet ? whenQuiet : whenIdle)(() => {
        for (const page of reachable()) page.preload().catch(() => {});
      });
    }, [ready]);

    switch (loading.kind) {
      case 'ready':
        return <loading.page {...props} />;
      case 'failed':
        return (
          <PageLoadFailedView
            onRetry={() => {
              setLoading({ kind: 'loading' });
            }}
          />
        );
      case 'loading':
        return <PageLoadingView />;
    }
  }
  return Object.assign(Page, { preload });
}
