/*
 * Drives lazy pages through loading, failure, retry, preloading and deferred registrations. Chunks
 * are promises the tests settle by hand, so the state before and after each arrival can be
 * asserted. Idle callbacks are likewise queued and run on demand, which separates the moment a
 * page is shown from the moment it prefetches its neighbours. The service locator is shared by the
 * whole module, so the test that fills it also resets it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { WithTexts } from '@/test/navigation_harness';
import { S } from '@/generated/l10n';
import {
  DeferredRegistrations,
  type RegistrationsModule,
  skipDeferredRegistrations,
} from '@/core/di/deferred_registrations';
import { sl } from '@/core/di/service_locator';
import { requestsInFlight } from '@/core/http/requests_in_flight';
import { Deferred } from '@/core/utils/deferred';

interface GreetingModule {
  readonly Greeting: (props: { readonly name: string }) => ReactNode;
}

/**
 * A page with one prop and its own state: a fresh mount for Ana reads "Hola Ana 0", the name the
 * queries look for.
 */
function Greeting({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`Hola ${name} ${String(count)}`}
    </button>
  );
}

/** A page's chunk that arrives or fails when the test says so. */
function heldChunk() {
  // The promise executor runs synchronously, so both functions are set before heldChunk returns;
  // the `!` tells the type checker so.
  let arrive!: () => void;
  let fail!: () => void;
  const promise = new Promise<GreetingModule>((resolve, reject) => {
    arrive = () => {
      resolve({ Greeting });
    };
    fail = () => {
      reject(new Error('offline'));
    };
  });
  // The settled promise, for awaiting inside act() whatever the outcome.
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return { promise, arrive, fail, settled };
}

const pick = (module: GreetingModule) => module.Greeting;

beforeAll(async () => {
  // The tests look for Spanish labels such as "Cargando" and "Reintentar".
  await S.load({ languageCode: 'es' });
});

afterEach(() => {
  // Unmounting comes first, so effect cleanups still meet the stubbed idle functions.
  cleanup();
  vi.unstubAllGlobals();
});

describe('lazyPage', () => {
  it('shows a shimmer while the chunk comes, then the page with its props', async () => {
    const chunk = heldChunk();
    const LazyGreeting = lazyPage(() => chunk.promise, pick);
    render(<LazyGreeting name="Ana" />, { wrapper: WithTexts });
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeDefined();
    // Awaiting inside act lets React apply the updates that follow the arrival before the
    // assertions run.
    await act(async () => {
      chunk.arrive();
      await chunk.settled;
    });
    expect(screen.getByRole('button', { name: 'Hola Ana 0' })).toBeDefined();
  });

  it('shows the generic error when the chunk fails, and the retry fetches it again', async () => {
    const first = heldChunk();
    const second = heldChunk();
    // Each call takes the next promise: the first load gets the chunk that fails, the retry the
    // one that arrives.
    const load = vi
      .fn<() => Promise<GreetingModule>>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const LazyGreeting = lazyPage(load, pick);
    render(<LazyGreeting name="Ana" />, { wrapper: WithTexts });
    await act(async () => {
      first.fail();
      await first.settled;
    });
    expect(screen.getByRole('alert').textContent).toContain(S.current.genericError);

    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    // The second chunk is still held, so the retry has to go back to the shimmer instead of
    // keeping the error.
    expect(screen.getByRole('progressbar')).toBeDefined();
    await act(async () => {
      second.arrive();
      await second.settled;
    });
    expect(screen.getByRole('button', { name: 'Hola Ana 0' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders a page already fetched at once, and fetches each chunk only once', async () => {
    const chunk = heldChunk();
    const load = vi.fn(() => chunk.promise);
    const LazyGreeting = lazyPage(load, pick);
    // The chunk must arrive before the preload is awaited, or that await would never end.
    chunk.arrive();
    await LazyGreeting.preload();
    await LazyGreeting.preload();
    render(<LazyGreeting name="Luis" />, { wrapper: WithTexts });
    expect(screen.getByRole('button', { name: 'Hola Luis 0' })).toBeDefined();
    // Two preloads and one render share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the pages one tap away once it is shown and the main thread is idle', async () => {
    const idle: (() => void)[] = [];
    // Queues idle tasks instead of running them, so the test decides when the main thread counts
    // as idle.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idle.push(task);
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const next = { preload: vi.fn(() => Promise.resolve()) };
    const chunk = heldChunk();
    const LazyGreeting = lazyPage(() => chunk.promise, pick, {
      reachable: () => [next],
    });
    render(<LazyGreeting name="Ana" />, { wrapper: WithTexts });
    await act(async () => {
      chunk.arrive();
      await chunk.settled;
    });
    // The page is already shown here, yet its neighbour waits for the idle task.
    expect(next.preload).not.toHaveBeenCalled();
    for (const task of idle) task();
    expect(next.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches them only once no request is under way when the page waits for quiet', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => {
      idle.push(task);
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const runIdle = () => {
      // `splice(0)` empties the queue first, so a task that queues another leaves it for the next
      // runIdle; looping over the live array would run it straight away.
      for (const task of idle.splice(0)) task();
    };
    const request = new Deferred<void>();
    // Counts as under way until `request` is resolved further down.
    const sent = requestsInFlight.track(() => request.promise);
    const next = { preload: vi.fn(() => Promise.resolve()) };
    const LazyGreeting = lazyPage(() => Promise.resolve({ Greeting }), pick, {
      reachable: () => [next],
      prefetchWhenQuiet: true,
    });
    render(<LazyGreeting name="Ana" />, { wrapper: WithTexts });
    expect(await screen.findByRole('button', { name: 'Hola Ana 0' })).toBeDefined();
    runIdle();
    expect(next.preload).not.toHaveBeenCalled();

    await act(async () => {
      request.resolve();
      await sent;
    });
    // The earlier run emptied the queue, so the preload can only come from a task queued since
    // then.
    runIdle();
    expect(next.preload).toHaveBeenCalledTimes(1);
  });

  it('shows the page once its registrations ran, and waits for them again on a reset locator', async () => {
    // Makes deferred registrations take effect for this test; the finally block calls it again
    // without an argument, even after a failed assertion.
    skipDeferredRegistrations(false);
    try {
      let arrive!: (module: RegistrationsModule) => void;
      const module = new Promise<RegistrationsModule>((resolve) => {
        arrive = resolve;
      });
      class Greeter {}
      const registrations = new DeferredRegistrations(() => module);
      const chunk = heldChunk();
      // The chunk is there from the start, so the shimmer seen below can only be waiting for the
      // registrations.
      chunk.arrive();
      const LazyGreeting = lazyPage(() => chunk.promise, pick, { registrations: [registrations] });
      render(<LazyGreeting name="Ana" />, { wrapper: WithTexts });
      await act(() => chunk.settled);
      expect(screen.getByRole('progressbar')).toBeDefined();

      await act(async () => {
        arrive({
          configureDependencies: () => {
            sl.registerLazySingleton(Greeter, () => new Greeter());
            return Promise.resolve();
          },
        });
        // Waits until the registrations have run, not merely until their module has arrived.
        await registrations.preload();
      });
      expect(screen.getByRole('button', { name: 'Hola Ana 0' })).toBeDefined();

      cleanup();
      // Drops Greeter while the chunk and the registrations module stay loaded. The second render
      // therefore has to run configureDependencies again, which the last assertion proves by
      // finding Greeter registered.
      sl.reset();
      render(<LazyGreeting name="Luis" />, { wrapper: WithTexts });
      await screen.findByRole('button', { name: 'Hola Luis 0' });
      expect(sl.isRegistered(Greeter)).toBe(true);
    } finally {
      skipDeferredRegistrations();
      sl.reset();
    }
  });
});
