/*
 * Exercises the navigator without React: its stack of pages, the modals tied to them, the promises
 * that answer `push` and `showModal`, its listeners and its back dispatcher. Each test builds its
 * own service, so stacks are not shared. State changes synchronously and is checked straight after
 * a call, while results are awaited because they come through promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';

/**
 * Bottom page first, so the last location is the current one.
 */
function locations(navigation: NavigationService): string[] {
  return navigation.getSnapshot().entries.map((entry) => entry.location);
}

describe('NavigationService', () => {
  it('starts with the initial location alone and its attached object', () => {
    const navigation = new NavigationService('/start', { flag: true });
    expect(locations(navigation)).toEqual(['/start']);
    expect(navigation.current.extra).toEqual({ flag: true });
    expect(navigation.canPop()).toBe(false);
  });

  it('answers a push with the value its page is popped with', async () => {
    const navigation = new NavigationService('/a');
    // The promise is held, not awaited, since it stays pending until the page is popped; awaiting
    // it here would hang the test.
    const result = navigation.push<string>('/b', { extra: 7 });
    expect(navigation.current).toMatchObject({ location: '/b', extra: 7 });
    navigation.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(locations(navigation)).toEqual(['/a']);
  });

  it('gives every stacked page its own key, also for the same location', () => {
    const navigation = new NavigationService('/a');
    void navigation.push('/a');
    const [first, second] = navigation.getSnapshot().entries;
    // Keys tell stacked pages apart where locations can't: both entries are '/a', yet each needs
    // its own identity.
    expect(first?.key).not.toBe(second?.key);
  });

  it('never pops the last page', () => {
    const navigation = new NavigationService('/a');
    navigation.pop();
    expect(locations(navigation)).toEqual(['/a']);
  });

  it('replaces the whole stack on go, answering pending pushes with undefined', async () => {
    const navigation = new NavigationService('/a');
    // '/b' leaves by `go`, not by a pop, so its caller gets undefined instead of waiting forever.
    const pushed = navigation.push('/b');
    navigation.go('/c', { extra: 'x' });
    expect(locations(navigation)).toEqual(['/c']);
    expect(navigation.current.extra).toBe('x');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('closes every modal on go', async () => {
    const navigation = new NavigationService('/a');
    const first = navigation.showModal(() => null);
    const second = navigation.showModal(() => null);
    navigation.go('/b');
    expect(navigation.getSnapshot().modals).toEqual([]);
    await expect(Promise.all([first.closed, second.closed])).resolves.toEqual([
      undefined,
      undefined,
    ]);
  });

  it('pops the top modal before any page, with the value given', async () => {
    const navigation = new NavigationService('/a');
    void navigation.push('/b');
    const modal = navigation.showModal<number>(() => null);
    // The modal was opened over '/b', the top page, so it takes the 3 and both pages stay stacked.
    navigation.pop(3);
    await expect(modal.closed).resolves.toBe(3);
    expect(locations(navigation)).toEqual(['/a', '/b']);
    expect(navigation.getSnapshot().modals).toEqual([]);
  });

  it('lets a page pushed over a modal cover it: pop takes that page first, then the modal', async () => {
    const navigation = new NavigationService('/a');
    const modal = navigation.showModal(() => null);
    expect(navigation.isModalShown(modal.key)).toBe(true);
    // The modal belongs to '/a'. With '/b' on top the keys differ, so it is open but not shown,
    // and the next pop finds no modal of '/b' and removes that page instead.
    void navigation.push('/b');
    expect(navigation.isModalShown(modal.key)).toBe(false);

    navigation.pop();
    expect(locations(navigation)).toEqual(['/a']);
    expect(navigation.isModalShown(modal.key)).toBe(true);
    navigation.pop('closed');
    await expect(modal.closed).resolves.toBe('closed');
  });

  it('closes one modal by its key and ignores unknown keys', () => {
    const navigation = new NavigationService('/a');
    const below = navigation.showModal(() => null);
    const above = navigation.showModal(() => null);
    navigation.closeModal(below.key);
    // An unknown key filters nothing out, so the call returns before any update.
    navigation.closeModal('unknown');
    expect(navigation.getSnapshot().modals.map((modal) => modal.key)).toEqual([above.key]);
  });

  it.each([
    { pages: 1, modals: 0, canPop: false },
    { pages: 2, modals: 0, canPop: true },
    { pages: 1, modals: 1, canPop: true },
  ])('can pop with $pages page(s) and $modals modal(s): $canPop', ({ pages, modals, canPop }) => {
    const navigation = new NavigationService('/a');
    // Counts from 1 because the constructor already supplies the first page: two pages take one
    // push.
    for (let i = 1; i < pages; i += 1) void navigation.push(`/p${i}`);
    for (let i = 0; i < modals; i += 1) navigation.showModal(() => null);
    expect(navigation.canPop()).toBe(canPop);
  });

  it('tells listeners after each change and keeps unchanged snapshots identical', () => {
    const navigation = new NavigationService('/a');
    const listener = vi.fn();
    const stop = navigation.subscribe(listener);
    const before = navigation.getSnapshot();
    // `useSyncExternalStore` compares snapshots by identity, so a fresh object on each read would
    // look like a change every time.
    expect(navigation.getSnapshot()).toBe(before);
    void navigation.push('/b');
    navigation.pop();
    stop();
    void navigation.push('/c');
    // One call for the push and one for the pop; the push of '/c' comes after `stop` and is not
    // heard.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  describe('back dispatcher', () => {
    it('asks the newest handler first and stops at the first that takes the press', () => {
      const navigation = new NavigationService('/a');
      void navigation.push('/b');
      const calls: string[] = [];
      navigation.backDispatcher.addHandler(() => {
        calls.push('older');
        return true;
      });
      navigation.backDispatcher.addHandler(() => {
        calls.push('newer');
        return false;
      });
      // 'newer' declines and 'older' takes the press, so the fallback that pops a page is never
      // reached and '/b' stays.
      expect(navigation.backDispatcher.dispatch()).toBe(true);
      expect(calls).toEqual(['newer', 'older']);
      expect(locations(navigation)).toEqual(['/a', '/b']);
    });

    it('pops the page when no handler takes the press, and reports a press nobody took', () => {
      const navigation = new NavigationService('/a');
      void navigation.push('/b');
      const remove = navigation.backDispatcher.addHandler(() => false);
      // The declined press falls through to the navigator, which pops '/b' and reports it as
      // taken. The later press finds only '/a', which can't be popped, so it reports false.
      expect(navigation.backDispatcher.dispatch()).toBe(true);
      expect(locations(navigation)).toEqual(['/a']);
      remove();
      expect(navigation.backDispatcher.dispatch()).toBe(false);
    });
  });
});
