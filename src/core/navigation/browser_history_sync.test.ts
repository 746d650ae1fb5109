/*
 * Runs the history sync between a real `NavigationService` and an in-memory browser history. Each
 * test moves one side, by a navigation call or by `fake.go(-1)`, and then reads the other: the
 * entries, index and address of the browser, or the page on top of the navigator. Everything
 * happens synchronously, so the results can be checked straight after each step.
 */
import { describe, expect, it } from 'vitest';
import { syncBrowserHistory } from './browser_history_sync';
import { NavigationService } from './navigation_service';

/**
 * A browser history of entries with a current index, firing popstate on back and forward; a back
 * from the first entry leaves the app (the site before it).
 */
class FakeBrowser {
  /**
   * The first entry has no state, so the sync starts off the guard.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  left = false;
  private readonly target = new EventTarget();
  /**
   * Bound to the inner target, since `EventTarget` methods fail when called with another object as
   * `this`, which calling them on the fake would do.
   */
  readonly addEventListener = this.target.addEventListener.bind(this.target);
  readonly removeEventListener = this.target.removeEventListener.bind(this.target);
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;

  constructor() {
    // An arrow function, because inside the getter below `this` is the history object and not the
    // browser.
    const entryState = () => this.entries[this.index]?.state ?? null;
    this.history = {
      get state() {
        return entryState();
      },
      // Entries ahead of the current one are cut off, as in a browser, and no popstate fires;
      // otherwise adding the guard would count as a back press.
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url) }];
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.index] = { state, url: String(url) };
      },
      back: () => {
        this.go(-1);
      },
    };
  }

  /**
   * The index moves before the event fires, so the listener sees the entry arrived at both in
   * `history.state` and in the event. Going below the first entry only sets `left`, without an
   * event.
   */
  go(delta: number) {
    if (this.index + delta < 0) {
      this.left = true;
      return;
    }
    this.index += delta;
    const event = new Event('popstate') as PopStateEvent;
    Object.defineProperty(event, 'state', { value: this.history.state });
    this.target.dispatchEvent(event);
  }

  get url() {
    return this.entries[this.index]?.url;
  }
}

function setUp(initial = '/a') {
  const fake = new FakeBrowser();
  const navigation = new NavigationService(initial);
  const stop = syncBrowserHistory(navigation, fake as unknown as Window);
  return { navigation, fake, stop };
}

describe('syncBrowserHistory', () => {
  it('shows the top page in the address bar without adding history while nothing can pop', () => {
    const { fake } = setUp('/order/details?orderId=1');
    expect(fake.entries).toHaveLength(1);
    expect(fake.url).toBe('/order/details?orderId=1');
  });

  // The first push adds the guard at index 1; the second finds it there and only rewrites its
  // address, so two pushes still give two entries.
  it('adds one guard entry once the app can go back and keeps its address on the top page', () => {
    const { navigation, fake } = setUp();
    void navigation.push('/b');
    void navigation.push('/c');
    expect(fake.entries).toHaveLength(2);
    expect(fake.url).toBe('/c');
  });

  // The first back lands on index 0 and pops "/c"; as "/b" can still pop, the guard is pushed
  // again, back at index 1. The second back pops "/b", and with "/a" alone the browser stays at
  // index 0.
  it('turns the browser back button into a back press', () => {
    const { navigation, fake } = setUp();
    void navigation.push('/b');
    void navigation.push('/c');
    fake.go(-1);
    expect(navigation.current.location).toBe('/b');
    expect(fake.url).toBe('/b');
    expect(fake.index).toBe(1);
    fake.go(-1);
    expect(navigation.current.location).toBe('/a');
    expect(fake.index).toBe(0);
    expect(fake.url).toBe('/a');
  });

  // The handler takes the press without closing the modal, so the modal still counts as something
  // to go back from and the guard is needed again.
  it('lets a handler take the browser back press and keeps the guard when something can still pop', () => {
    const { navigation, fake } = setUp();
    navigation.showModal(() => null);
    navigation.backDispatcher.addHandler(() => true);
    fake.go(-1);
    expect(navigation.getSnapshot().modals).toHaveLength(1);
    expect(fake.index).toBe(1);
  });

  it.each([
    {
      name: 'a sheet closed by its own button',
      leaveGuardBehind: (navigation: NavigationService) => {
        navigation.closeModal(navigation.showModal(() => null).key);
      },
    },
    {
      name: 'the stack replaced by a lone page',
      leaveGuardBehind: (navigation: NavigationService) => {
        void navigation.push('/b');
        navigation.go('/c');
      },
    },
  ])('leaves the app on a browser back that nothing takes: after $name', ({ leaveGuardBehind }) => {
    // Both cases leave the browser on a guard with nothing under it to pop. The one back press
    // moves to index 0, is taken by nobody, and the sync then goes back once more, past the first
    // entry. The address of that entry is rewritten before leaving, so it already shows the
    // current page.
    const { navigation, fake } = setUp();
    leaveGuardBehind(navigation);
    fake.go(-1);
    expect(fake.left).toBe(true);
    expect(fake.entries[0]?.url).toBe(navigation.current.location);
  });

  it('stops following the navigator and the browser when stopped', () => {
    const { navigation, fake, stop } = setUp();
    stop();
    // While the sync was running, this push would have added the guard as a second entry.
    void navigation.push('/b');
    expect(fake.entries).toHaveLength(1);
  });
});
