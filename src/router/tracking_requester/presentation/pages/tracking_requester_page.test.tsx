/*
 * Checks the timing of the start page: it hides the native splash at once, reads the tracking
 * status after a frame, waits, and then pushes "/splash" a single time. The tests run on fake
 * timers and read the navigator's stack of locations after each step. They also cover a failing
 * status read, another page on top when the delay ends, and a page that has gone before then.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingRequesterPage, trackingRequesterDelayMs } from './tracking_requester_page';
import { sl } from '@/core/di/service_locator';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { advanceTimersAndFlush } from '@/test/fake_timers';
import { registerAppBasics, renderNavigator } from '@/test/navigation_harness';

/**
 * Both mocks are remade before each test and passed in by `start`, so a test that changes one must
 * do so before calling it.
 */
let hideSplash: ReturnType<typeof vi.fn<() => Promise<void>>>;
let readStatus: ReturnType<typeof vi.fn<() => Promise<string>>>;

function start(): NavigationService {
  // A table of three plain routes replaces the app's own, so a push to "/splash" starts none of
  // the real splash checks.
  const { navigation } = renderNavigator(
    [
      {
        path: '/tracking-request',
        build: () => <TrackingRequesterPage hideSplash={hideSplash} readStatus={readStatus} />,
      },
      { path: '/splash', build: () => <h1>Splash</h1> },
      { path: '/elsewhere', build: () => <h1>Otra</h1> },
    ],
    '/tracking-request',
  );
  return navigation;
}

/**
 * The whole stack from bottom to top, which shows a second push that the current location alone
 * would hide.
 */
const locations = (navigation: NavigationService) =>
  navigation.getSnapshot().entries.map(({ location }) => location);

beforeEach(async () => {
  await registerAppBasics();
  // Only timeouts and animation frames are faked; promises keep settling on their own, which the
  // page's asynchronous status read needs.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  hideSplash = vi.fn(() => Promise.resolve());
  readStatus = vi.fn(() => Promise.resolve('notSupported'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  sl.reset();
});

describe('TrackingRequesterPage', () => {
  it('hides the splash, reads the tracking status after the first frame and pushes "/splash" 500 ms later, once', async () => {
    const navigation = start();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Not yet: the read waits for a frame, and fake time has not moved.
    expect(readStatus).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Quenvel' })).toBeDefined();

    // 16 ms is one fake animation frame.
    await act(() => advanceTimersAndFlush(16));
    expect(readStatus).toHaveBeenCalledTimes(1);
    // With the 500 ms delay this advances 480 ms, which stops 20 ms short of the push; the next 20
    // ms complete it.
    await act(() => advanceTimersAndFlush(trackingRequesterDelayMs - 20));
    expect(locations(navigation)).toEqual(['/tracking-request']);

    await act(() => advanceTimersAndFlush(20));
    expect(locations(navigation)).toEqual(['/tracking-request', '/splash']);
    // A long further wait shows that the push is not repeated.
    await act(() => advanceTimersAndFlush(5000));
    expect(locations(navigation)).toEqual(['/tracking-request', '/splash']);
  });

  it('moves on even when the status cannot be read', async () => {
    // Replaces the default answer with a rejection, which must neither stop the page nor surface
    // as an error.
    readStatus.mockRejectedValue(new Error('no plugin'));
    const navigation = start();
    await act(() => advanceTimersAndFlush(16 + trackingRequesterDelayMs));
    expect(navigation.current.location).toBe('/splash');
  });

  it('leaves a page pushed over it shown, and pushes "/splash" once it is on top again', async () => {
    const navigation = start();
    act(() => {
      void navigation.push('/elsewhere');
    });
    // 1016 ms in all, well past the delay, yet nothing is pushed while another page lies on top.
    await act(() => advanceTimersAndFlush(16 + trackingRequesterDelayMs * 2));
    expect(locations(navigation)).toEqual(['/tracking-request', '/elsewhere']);

    act(() => {
      navigation.pop();
    });
    // No time has to pass: the delay is already spent, so the push follows as soon as the page is
    // on top again.
    await act(() => advanceTimersAndFlush(0));
    expect(locations(navigation)).toEqual(['/tracking-request', '/splash']);
    act(() => {
      navigation.pop();
    });
    // Coming back from "/splash" itself must not push it again, however long the page stays shown.
    await act(() => advanceTimersAndFlush(5000));
    expect(locations(navigation)).toEqual(['/tracking-request']);
  });

  it('pushes nothing once the page has gone', async () => {
    const navigation = start();
    await act(() => advanceTimersAndFlush(16));
    act(() => {
      // `go` replaces the stack instead of adding to it, so the page unmounts after its status
      // read but before its delay is over.
      navigation.go('/elsewhere');
    });
    // Twice the delay would let a timer left running show itself as an extra "/splash" entry.
    await act(() => advanceTimersAndFlush(trackingRequesterDelayMs * 2));
    expect(locations(navigation)).toEqual(['/elsewhere']);
  });
});
