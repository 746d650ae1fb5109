/*
 * Checks the sheet router as a plain object, with no view rendered. Operations run from a table of
 * cases: each case gets a freshly stacked router, runs one call, and has the resulting stack and
 * every notification compared. The later tests cover what that table can't show: the open flag,
 * page keys, stream replay, observer order, and the link to the sheet on screen. Routers are built
 * per test, so no stack or observer carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetRoute } from './bottom_sheet_route';
import type { BottomSheetParams } from './bottom_sheet_route';
import { BottomSheetRouter, isAuthFlowOpen } from './bottom_sheet_router';
import type { BottomSheetPage } from './bottom_sheet_router';
import { BottomSheetRouterObserverImpl } from './bottom_sheet_router_observer';

/**
 * The builder returns the name and its parameters as text, so a page's node can be compared with a
 * plain string.
 */
const route = (name: string, params?: BottomSheetParams) =>
  new BottomSheetRoute(name, (given) => `${name} ${JSON.stringify(given)}`, params);

/**
 * Only "a" has default parameters, which lets a test tell defaults from given ones; "auth" and
 * "login" are the two names that count as an open login flow.
 */
const table = [
  route('a', { fallback: true }),
  route('b'),
  route('c'),
  route('auth'),
  route('login'),
];

/** An open router stacked with `stack`, and the stacks (as names) its observer was told of. */
function setUp(stack: string[] = []) {
  const router = new BottomSheetRouter(table);
  router.initialize();
  for (const name of stack) router.push(name);
  const seen: string[][] = [];
  // Added after the initial pushes, so `seen` starts empty and holds only what the operation under
  // test causes.
  router.addObserver(
    new BottomSheetRouterObserverImpl((current) => {
      seen.push(current.map(({ name }) => name));
    }),
  );
  return { router, seen };
}

const stackNames = (router: BottomSheetRouter) => router.stack.map(({ name }) => name);

/**
 * `told` has one entry per notification, repeats included, so `[[], []]` means observers were
 * called twice with an empty stack.
 */
type Case = {
  operation: string;
  stack: string[];
  run: (router: BottomSheetRouter) => void;
  after: string[];
  told: string[][];
};

describe('BottomSheetRouter operations', () => {
  it.each<Case>([
    {
      operation: 'push',
      stack: ['a'],
      run: (r) => {
        r.push('b');
      },
      after: ['a', 'b'],
      told: [['a', 'b']],
    },
    {
      operation: 'push of an unknown name',
      stack: ['a'],
      run: (r) => {
        r.push('x');
      },
      after: ['a'],
      told: [['a']],
    },
    {
      operation: 'go',
      stack: ['a', 'b', 'c'],
      // The clearing is silent, then the inner push notifies and `go` notifies again, which gives
      // two equal entries.
      run: (r) => {
        r.go('login');
      },
      after: ['login'],
      told: [['login'], ['login']],
    },
    {
      operation: 'go to an unknown name',
      stack: ['a'],
      // The stack is cleared before the name is looked up, so an unknown name still loses "a";
      // both notifications are sent all the same.
      run: (r) => {
        r.go('x');
      },
      after: [],
      told: [[], []],
    },
    {
      operation: 'pop',
      stack: ['a', 'b'],
      run: (r) => {
        r.pop();
      },
      after: ['a'],
      told: [['a']],
    },
    {
      operation: 'pop of an empty stack',
      stack: [],
      run: (r) => {
        r.pop();
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'silent pop',
      stack: ['a', 'b'],
      run: (r) => {
        r.pop({ shouldNotifyObservers: false });
      },
      after: ['a'],
      told: [],
    },
    {
      operation: 'popUntil',
      stack: ['a', 'b', 'c'],
      run: (r) => {
        r.popUntil(({ name }) => name === 'a');
      },
      after: ['a'],
      told: [['a']],
    },
    {
      operation: 'popUntil without a match',
      stack: ['a', 'b'],
      // With no match the loop ends only when no top route is left, so the whole stack is drained,
      // yet observers hear of it once.
      run: (r) => {
        r.popUntil(() => false);
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'popUntilLast matching the second',
      stack: ['a', 'b', 'c'],
      // Both "b" and "c" match, but the search starts at the bottom: index 1 is found and the
      // slice from 0 to 1 keeps "a".
      run: (r) => {
        r.popUntilLast(({ name }) => name !== 'a');
      },
      after: ['a'],
      told: [['a']],
    },
    {
      operation: 'popUntilLast matching the bottom',
      stack: ['a', 'b', 'c'],
      // A match at index 0 would leave no page, so this takes the same closing branch as no match
      // at all (index -1).
      run: (r) => {
        r.popUntilLast(({ name }) => name === 'a');
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'popUntilLast without a match',
      stack: ['a', 'b'],
      run: (r) => {
        r.popUntilLast(() => false);
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'clearStack',
      stack: ['a', 'b'],
      run: (r) => {
        r.clearStack();
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'silent clearStack',
      stack: ['a'],
      run: (r) => {
        r.clearStack({ shouldNotifyObservers: false });
      },
      after: [],
      told: [],
    },
    {
      operation: 'dispose',
      stack: ['a', 'b'],
      run: (r) => {
        r.dispose();
      },
      after: [],
      told: [[]],
    },
    {
      operation: 'silent dispose',
      stack: ['a'],
      run: (r) => {
        r.dispose({ shouldNotifyObservers: false });
      },
      after: [],
      told: [],
    },
  ])('$operation leaves $after and tells observers $told', ({ stack, run, after, told }) => {
    const { router, seen } = setUp(stack);
    run(router);
    expect(stackNames(router)).toEqual(after);
    // Stack and pages are separate arrays that must stay the same length, as pops and slices cut
    // both by position.
    expect(router.pages).toHaveLength(after.length);
    expect(seen).toEqual(told);
  });

  it.each([
    [
      'popUntilLast matching the bottom',
      (r: BottomSheetRouter) => {
        r.popUntilLast(({ name }) => name === 'a');
      },
      false,
    ],
    [
      'popUntilLast without a match',
      (r: BottomSheetRouter) => {
        r.popUntilLast(() => false);
      },
      false,
    ],
    [
      'popUntilLast matching above the bottom',
      (r: BottomSheetRouter) => {
        r.popUntilLast(({ name }) => name === 'b');
      },
      true,
    ],
    [
      'dispose',
      (r: BottomSheetRouter) => {
        r.dispose();
      },
      false,
    ],
    [
      'clearStack',
      (r: BottomSheetRouter) => {
        // Emptying the stack does not touch the open flag, which is why
        // `startBottomSheetNavigator` also calls `setExist(false)`.
        r.clearStack();
      },
      true,
    ],
  ])('%s leaves the sheet open: %s', (_name, run, open) => {
    const { router } = setUp(['a', 'b']);
    run(router);
    expect(router.isExist).toBe(open);
  });

  it('stacks a copy that carries the given parameters, or the route defaults without any', () => {
    const { router } = setUp();
    router.push('a', { email: 'x@y.z' });
    router.push('a');
    // Given parameters replace the defaults as a whole; nothing is merged, so `fallback` is absent
    // from the first entry.
    expect(router.stack.map(({ params }) => params)).toEqual([
      { email: 'x@y.z' },
      { fallback: true },
    ]);
    expect(router.pages.map(({ node }) => node)).toEqual([
      'a {"email":"x@y.z"}',
      'a {"fallback":true}',
    ]);
  });

  it('gives each pushed page a new key, also for a name pushed again', () => {
    const { router } = setUp(['login']);
    router.go('login');
    const [first] = setUp(['login']).router.pages;
    // The key counter is shared by all routers: if the first push gets n, `go` gets n+1 and the
    // push on the other router n+2.
    expect(router.pages[0]?.key).not.toBe(first?.key);
  });

  it('hands observers the live stack, in the order they were added', () => {
    const { router } = setUp(['a']);
    const order: string[] = [];
    router.addObserver(
      new BottomSheetRouterObserverImpl((stack) => {
        // Checks identity, not equality: the new array is assigned before observers are called, so
        // they get the very one `stack` returns.
        expect(stack).toBe(router.stack);
        order.push('first');
      }),
      { id: 'first' },
    );
    const second = router.addObserver(
      new BottomSheetRouterObserverImpl(() => {
        order.push('second');
      }),
    );
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    router.push('b');
    router.removeObserver('first');
    router.push('c');
    // The push of "b" reaches both observers and the push of "c" only the remaining one, hence
    // three entries.
    expect(order).toEqual(['first', 'second', 'second']);
  });

  it('keeps the latest pages for a view that subscribes late, and starts a new stream on initialize', () => {
    const { router } = setUp(['a', 'b']);
    const late: (readonly BottomSheetPage[])[] = [];
    router.pagesStream.subscribe((pages) => late.push(pages));
    // Two pushes emitted two lists, but the stream replays just the latest, so a late subscriber
    // gets one list of two pages.
    expect(late.map((pages) => pages.length)).toEqual([2]);

    const previous = router.pagesStream;
    router.initialize();
    const onPrevious = vi.fn();
    previous.subscribe(onPrevious);
    // Subscribing replays the old stream's last list at once; that call is cleared so that only
    // emissions after the push would count.
    onPrevious.mockClear();
    router.push('c');
    expect(onPrevious).not.toHaveBeenCalled();
  });

  it('publishes the open flag on each change only', () => {
    const router = new BottomSheetRouter(table);
    const flags: boolean[] = [];
    router.isExistNotifier.subscribe((flag) => flags.push(flag));
    router.initialize();
    router.initialize();
    router.dispose();
    // The first `false` is the current value sent on subscribing; the second `initialize` adds
    // nothing because the flag is already true.
    expect(flags).toEqual([false, true, false]);
  });

  it('closes the sheet on screen when disposed, and nothing when none is on screen', () => {
    const { router } = setUp(['a']);
    const close = vi.fn();
    const detach = router.attachSheet(close);
    router.dispose();
    expect(close).toHaveBeenCalledTimes(1);
    // `dispose` calls `close` but keeps the sheet recorded; it is forgotten only here, so the next
    // `dispose` has nothing to close.
    expect(detach()).toBe(true);
    router.initialize();
    router.dispose();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets a newer sheet replace an older one that is still detaching', () => {
    const { router } = setUp(['a']);
    const older = router.attachSheet(vi.fn());
    const newerClose = vi.fn();
    router.attachSheet(newerClose);
    // The older sheet is no longer the recorded one, so its detach answers false and must leave
    // the newer record in place.
    expect(older()).toBe(false);
    router.dispose();
    expect(newerClose).toHaveBeenCalledTimes(1);
  });
});

describe('isAuthFlowOpen', () => {
  it.each([
    [[], false],
    [['a', 'b'], false],
    [['a', 'login'], true],
    [['auth', 'c'], true],
  ])('a stack of %j holds an open login flow: %j', (stack, open) => {
    const { router } = setUp(stack);
    expect(isAuthFlowOpen(router.stack)).toBe(open);
    expect(router.isAuthFlowOpen).toBe(open);
  });

  it('does not count deeper pages of the flow by themselves', () => {
    // Uses its own table because pushing a name the shared one lacks would stack nothing. Names
    // are matched whole, so "login/otp" does not count as "login".
    const router = new BottomSheetRouter([route('login/otp'), route('signUp')]);
    router.initialize();
    router.push('login/otp');
    router.push('signUp');
    expect(router.isAuthFlowOpen).toBe(false);
  });
});
