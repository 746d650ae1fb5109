/*
 * Renders the navigator with a small route table and drives it through its service, checking what
 * stays mounted, what is shown and what takes taps. Two routes fill the screen on their own and
 * two share a shell. Calls that change the stack are wrapped in `act`, so React has drawn the
 * result before the next check. Mounted and shown are tested apart, because covered pages and
 * modals stay in the document.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteTableEntry } from './app_route';
import { useIsModalShown } from './navigation_context';
import { rootNavigatorKey } from './navigator_key';
import { isShown, renderNavigator } from '@/test/navigation_harness';

/** Makes the device answer `reduce` to the reduced-motion query, or not. */
function prefersReducedMotion(reduce: boolean): void {
  // Bound before the spy is installed; calling `window.matchMedia` inside the mock would call the
  // mock again without end.
  const matchMedia = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query) => {
    const list = matchMedia(query);
    if (query.includes('prefers-reduced-motion')) {
      Object.defineProperty(list, 'matches', { value: reduce });
    }
    return list;
  });
}

/**
 * The count lives in component state, so it shows whether a page stayed mounted: a remounted one
 * would start again at 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {label} {count}
    </button>
  );
}

function ModalState() {
  return <p>{useIsModalShown() ? 'Hoja visible' : 'Hoja oculta'}</p>;
}

let shellMounts = 0;
function Shell({ children }: { readonly children: ReactNode }) {
  // The empty dependency list runs this once per mount, not per render, so the counter tells a
  // kept shell from a new one.
  useEffect(() => {
    shellMounts += 1;
  }, []);
  return <div data-testid="shell">{children}</div>;
}

const routes: RouteTableEntry[] = [
  { path: '/list', build: () => <Counter label="Lista" /> },
  { path: '/detail', build: ({ extra }) => <h1>Detalle {String(extra)}</h1> },
  {
    shell: (page) => <Shell>{page}</Shell>,
    routes: [
      { path: '/', build: () => <Counter label="Inicio" /> },
      { path: '/tab', build: () => <h1>Pestaña</h1> },
    ],
  },
];

// Unmounts the tree and resets the shell count, which is shared at module level and would
// otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  shellMounts = 0;
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted and shows it again with its state when the top page is popped', async () => {
    const { navigation } = renderNavigator(routes, '/list');
    await userEvent.click(screen.getByRole('button', { name: 'Lista 0' }));
    // `void` drops the promise of `push`, which settles only when the page is removed. Returned to
    // `act`, it would make the call asynchronous and leave it waiting for that pop.
    act(() => void navigation.push('/detail', { extra: 7 }));
    expect(screen.getByRole('heading', { name: 'Detalle 7' })).toBeDefined();
    // Role queries skip what is hidden from the accessibility tree, so this finds nothing although
    // the button is still mounted; the text query below does find it.
    expect(screen.queryByRole('button', { name: 'Lista 1' })).toBeNull();
    expect(isShown(screen.getByText('Lista 1'))).toBe(false);

    act(() => {
      navigation.pop();
    });
    expect(isShown(screen.getByRole('button', { name: 'Lista 1' }))).toBe(true);
  });

  it('shows consecutive shell pages in one shell, which a root page covers whole', () => {
    const { navigation } = renderNavigator(routes, '/');
    act(() => void navigation.push('/tab'));
    expect(screen.getAllByTestId('shell')).toHaveLength(1);
    expect(shellMounts).toBe(1);
    expect(screen.getByRole('heading', { name: 'Pestaña' })).toBeDefined();

    act(() => void navigation.push('/detail'));
    expect(screen.queryByRole('heading', { name: 'Pestaña' })).toBeNull();
    expect(isShown(screen.getByTestId('shell'))).toBe(false);
  });

  it('keeps the shell on a go from one shell page to another, and makes a new one after a root page', () => {
    const { navigation } = renderNavigator(routes, '/');
    act(() => {
      navigation.go('/tab');
    });
    expect(screen.getByRole('heading', { name: 'Pestaña' })).toBeDefined();
    expect(shellMounts).toBe(1);

    // '/list' lies outside the shell, so the shell unmounts here and returning to '/' mounts a
    // second one, taking the count from 1 to 2.
    act(() => {
      navigation.go('/list');
    });
    act(() => {
      navigation.go('/');
    });
    expect(shellMounts).toBe(2);
  });

  it('lets a pushed page take taps only once its transition has played', async () => {
    const { navigation } = renderNavigator(routes, '/detail');
    act(() => void navigation.push('/list'));
    const counter = screen.getByRole('button', { name: 'Lista 0' });
    // The second press of the double tap that pushed the page would otherwise act on it.
    await expect(userEvent.click(counter)).rejects.toThrow(/pointer-events/);

    // Retries until the hold is released. Refused clicks never reach the button, so the count ends
    // at exactly 1.
    await waitFor(() => userEvent.click(counter));
    expect(screen.getByRole('button', { name: 'Lista 1' })).toBeDefined();
  });

  it('makes the pages inert while a modal is open over them', () => {
    const { navigation } = renderNavigator(routes, '/list');
    act(() => void navigation.showModal(() => <p>Hoja</p>));
    expect(isShown(screen.getByText('Lista 0'))).toBe(false);
    expect(isShown(screen.getByText('Hoja'))).toBe(true);
  });

  it('shows a page pushed while a modal is open above that modal, and the modal again once it is popped', () => {
    const { navigation } = renderNavigator(routes, '/list');
    act(() => void navigation.showModal(() => <ModalState />));
    act(() => void navigation.push('/detail', { extra: 1 }));
    expect(isShown(screen.getByRole('heading', { name: 'Detalle 1' }))).toBe(true);
    // The modal's own text proves that it stayed mounted under the pushed page and was told that
    // it is covered.
    expect(screen.getByText('Hoja oculta')).toBeDefined();

    act(() => {
      navigation.pop();
    });
    expect(screen.getByText('Hoja visible')).toBeDefined();
    // Popping uncovers the modal, not the page beneath it, so '/list' remains out of reach while
    // the modal is open.
    expect(isShown(screen.getByText('Lista 0'))).toBe(false);
  });

  it.each([
    ['stays on screen while its transition plays backwards', false, 300],
    ['goes at once when the device asks for reduced motion', true, 0],
  ])('a popped page %s', (_, reduce, leavesAfterMs) => {
    prefersReducedMotion(reduce);
    // Switched on before rendering, so the 300 ms of the backward transition can be stepped by
    // hand.
    vi.useFakeTimers();
    try {
      const { navigation } = renderNavigator(routes, '/list');
      act(() => void navigation.push('/detail', { extra: 2 }));
      act(() => {
        navigation.pop();
      });
      // `hidden: true` also finds a heading outside the accessibility tree, so null means the page
      // has left the document and is not merely hidden.
      const detail = () => screen.queryByRole('heading', { name: 'Detalle 2', hidden: true });
      if (leavesAfterMs > 0) {
        expect(detail()).not.toBeNull();
        act(() => {
          // At 299 ms the page must still be there; one more millisecond completes the 300 and
          // removes it.
          vi.advanceTimersByTime(leavesAfterMs - 1);
        });
        expect(detail()).not.toBeNull();
        act(() => {
          vi.advanceTimersByTime(1);
        });
      }
      expect(detail()).toBeNull();
      expect(isShown(screen.getByRole('button', { name: 'Lista 0' }))).toBe(true);
    } finally {
      // Runs even when an assertion fails, so fake timers don't leak into later tests that wait in
      // real time.
      vi.useRealTimers();
    }
  });

  it('attaches the root navigator key while mounted', () => {
    const { navigation, unmount } = renderNavigator(routes, '/list');
    expect(rootNavigatorKey.current).toBe(navigation);
    // Unmounting must detach the key, since code outside the view tree reads it to tell whether
    // anything can be shown.
    unmount();
    expect(rootNavigatorKey.current).toBeNull();
  });
});
