/*
 * Drives containers through add() and compares the states their streams deliver. CounterBloc's
 * Increment handler can be held open on a Deferred, which lets a test choose which of two
 * overlapping runs ends first. PointBloc emits inside add() itself, so delivery order and value
 * equality show without waiting. Tests of CounterBloc share `states` and `bloc`, which make()
 * connects before the first event is added.
 */
import { config, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, blocObserver, type EventConcurrency } from './bloc';
import { stateStream } from './state_stream';
import { Deferred } from '@/core/utils/deferred';
import { flushPromises } from '@/test/fake_timers';

class Increment {
  constructor(
    readonly by: number,
    readonly gate?: Deferred<void>,
  ) {}
}
class Follow {
  constructor(readonly source: Subject<number>) {}
}
class Fail {}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

class CounterBloc extends Bloc<object, number> {
  constructor(concurrency: EventConcurrency = 'concurrent') {
    super(0);
    this.on(
      Increment,
      async (event, emit) => {
        // Even without a gate this await puts the emit off to a later microtask, so tests flush
        // promises before they look at the states. The state is read after the wait, so the amount
        // is added to whatever other runs have emitted meanwhile.
        await event.gate?.promise;
        emit(this.state + event.by);
      },
      { concurrency },
    );
    // Returning the promise of forEach keeps the run in progress while the source is followed; a
    // run that ended at once could no longer emit.
    this.on(Follow, (event, emit) => emit.forEach(event.source, (value) => value));
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

class PointBloc extends Bloc<Increment, Point> {
  constructor() {
    super(new Point(0, 0));
    // No await here: the new state is out before add() returns. Each event makes a new object, so
    // only a comparison by value can find a repeat.
    this.on(Increment, (event, emit) => {
      emit(new Point(event.by, 0));
    });
  }
}

describe('Bloc', () => {
  let states: number[];
  let bloc: CounterBloc;

  beforeEach(() => {
    states = [];
  });
  // Tests that have closed the container themselves are no problem, as a second close() returns at
  // once.
  afterEach(async () => {
    await bloc.close();
  });

  const make = (concurrency?: EventConcurrency) => {
    bloc = new CounterBloc(concurrency);
    // The stream leaves out the current state, so the initial 0 is never collected.
    bloc.stream.subscribe((s) => states.push(s));
    return bloc;
  };

  it('starts handlers at once, so a later event can finish before an earlier one', async () => {
    make();
    const first = new Deferred<void>();
    // This run waits at its gate while the next one emits 0 + 10 = 10; once released it adds 1 to
    // that 10 and emits 11.
    bloc.add(new Increment(1, first));
    bloc.add(new Increment(10));
    await flushPromises();
    expect(states).toEqual([10]);
    first.resolve();
    await flushPromises();
    expect(states).toEqual([10, 11]);
  });

  it.each<[EventConcurrency, number[]]>([
    ['droppable', [1]],
    ['restartable', [10]],
    ['sequential', [1, 11]],
  ])('%s handlers treat an overlapping event as documented', async (concurrency, expected) => {
    make(concurrency);
    const first = new Deferred<void>();
    const second = new Deferred<void>();
    // Both events are added before either gate opens, so the runs overlap. Droppable ignores the
    // second event and gives 1; restartable cancels the first run, whose late emit does nothing,
    // and gives 10; sequential starts the second run after the first, giving 1 and then 1 + 10 =
    // 11.
    bloc.add(new Increment(1, first));
    bloc.add(new Increment(10, second));
    first.resolve();
    await flushPromises();
    second.resolve();
    await flushPromises();
    expect(states).toEqual(expected);
  });

  it('skips a state equal by value to the current one', () => {
    const points = new PointBloc();
    const seen: Point[] = [];
    points.stream.subscribe((p) => seen.push(p));
    // Equal to the initial Point(0, 0), so nothing is delivered; the second Increment(2) is
    // dropped the same way.
    points.add(new Increment(0));
    points.add(new Increment(2));
    points.add(new Increment(2));
    expect(seen).toEqual([new Point(2, 0)]);
  });

  it('hands every listener the states in order when a listener adds an event', () => {
    const points = new PointBloc();
    const first: Point[] = [];
    const second: { delivered: Point; current: Point }[] = [];
    points.stream.subscribe((point) => {
      first.push(point);
      // Runs while Point(1, 0) is still being handed out: Point(2, 0) becomes the current state at
      // once but waits in the queue until the second listener has had the first point.
      if (point.x === 1) points.add(new Increment(2));
    });
    points.stream.subscribe((point) => {
      second.push({ delivered: point, current: points.state });
    });
    points.add(new Increment(1));
    expect(first).toEqual([new Point(1, 0), new Point(2, 0)]);
    // The state read while an older one is delivered is already the newest.
    expect(second).toEqual([
      { delivered: new Point(1, 0), current: new Point(2, 0) },
      { delivered: new Point(2, 0), current: new Point(2, 0) },
    ]);
  });

  it('starts a subscription made while states wait for delivery after the newest of them', () => {
    const points = new PointBloc();
    const later: Point[] = [];
    const fromCurrent: number[] = [];
    points.stream.subscribe((point) => {
      if (point.x !== 1) return;
      points.add(new Increment(2));
      points.add(new Increment(3));
      // What a view or a listener that mounts now does: read the state, then follow the stream.
      points.stream.subscribe((next) => later.push(next));
      // Starts from the state at subscription, already 3, where the plain subscription above stays
      // silent until 4. Both must skip three deliveries: the replayed 1 and the queued 2 and 3.
      stateStream(points, (state) => state.x).subscribe((x) => fromCurrent.push(x));
    });
    points.add(new Increment(1));
    points.add(new Increment(4));
    expect(later).toEqual([new Point(4, 0)]);
    expect(fromCurrent).toEqual([3, 4]);
  });

  it('hands the states on in order past a listener that throws, reporting its error', () => {
    const reported: unknown[] = [];
    const reportedBefore = config.onUnhandledError;
    // This RxJS hook is global, so the earlier value is put back in `finally` even when an
    // expectation fails.
    config.onUnhandledError = (error) => reported.push(error);
    // RxJS reports a listener's error from a timer, so with fake timers the report waits for
    // runAllTimers().
    vi.useFakeTimers();
    try {
      const points = new PointBloc();
      const seen: Point[] = [];
      points.stream.subscribe((point) => {
        if (point.x !== 1) return;
        points.add(new Increment(2));
        throw new Error('listener failed');
      });
      points.stream.subscribe((point) => seen.push(point));
      points.add(new Increment(1));
      points.add(new Increment(3));
      expect(seen).toEqual([new Point(1, 0), new Point(2, 0), new Point(3, 0)]);
      vi.runAllTimers();
      expect(reported).toEqual([new Error('listener failed')]);
    } finally {
      vi.useRealTimers();
      config.onUnhandledError = reportedBefore;
    }
  });

  it('follows a stream with emit.forEach until the container closes', async () => {
    make();
    const source = new Subject<number>();
    // The handler subscribes to the source before add() returns. A Subject does not replay, so a
    // later subscription would miss the 3.
    bloc.add(new Follow(source));
    source.next(3);
    source.next(4);
    // Closing cancels the run, which unsubscribes from the source; hence the 5 is lost and nothing
    // observes the source any more.
    await bloc.close();
    source.next(5);
    expect(states).toEqual([3, 4]);
    expect(source.observed).toBe(false);
  });

  it('emits nothing and ignores events after close', async () => {
    make();
    const gate = new Deferred<void>();
    bloc.add(new Increment(1, gate));
    // The run is still waiting at its gate. Opening the gate afterwards lets the handler go on,
    // but its emitter has been switched off.
    await bloc.close();
    gate.resolve();
    bloc.add(new Increment(1));
    await flushPromises();
    expect(states).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('hands a handler error to the observer', async () => {
    // The default observer throws the error again in a microtask, which would surface as an
    // uncaught error in the test run.
    const onError = vi.spyOn(blocObserver, 'onError').mockImplementation(() => undefined);
    make();
    bloc.add(new Fail());
    await flushPromises();
    expect(onError).toHaveBeenCalledWith(bloc, new Error('boom'));
  });

  it('refuses an event it has no handler for', () => {
    make();
    // A missing handler is reported by add() itself, to the caller, and not through onError.
    expect(() => {
      bloc.add(new Point(1, 1));
    }).toThrow('no handler for Point');
  });
});
