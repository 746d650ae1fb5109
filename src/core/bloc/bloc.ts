import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';
import { equals } from '@/core/utils/equals';

/** Any class, abstract or not, whose instances are `T`; used to match events by class. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any container, whatever its event and state types
export type AnyBloc = Bloc<any, any>;

/** The state type of a container type. */
export type StateOf<B> = B extends Bloc<infer _Event, infer S> ? S : never;

/** How a handler's runs of one event class relate to each other. */
export type EventConcurrency =
  /** Every event starts its handler at once; runs interleave at their awaits. */
  | 'concurrent'
  /** A new event is ignored while a run of the same handler is in progress. */
  | 'droppable'
  /** A new event cancels the run in progress: the old run can no longer emit. */
  | 'restartable'
  /** Runs wait for the one before them. */
  | 'sequential';

/** Emits states from inside one handler run; it stops working when the run ends or is cancelled. */
export interface Emitter<State> {
  (state: State): void;
  /** Emits `onData(value)` for each value until the stream completes or the run ends. */
  forEach<T>(
    stream: Observable<T>,
    onData: (value: T) => State,
    options?: { onError?: (error: unknown) => State },
  ): Promise<void>;
  /** Calls `onData` for each value until the stream completes or the run ends. */
  onEach<T>(
    stream: Observable<T>,
    onData: (value: T) => void | Promise<void>,
    options?: { onError?: (error: unknown) => void },
  ): Promise<void>;
  /** True once the run has ended, been cancelled or the container closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Receives the errors thrown by handlers; by default they surface as uncaught errors. */
export const blocObserver = {
  onError(_bloc: object, error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  },
};

interface Registration<Event, State> {
  type: ClassOf<Event>;
  handler: EventHandler<Event, State>;
  concurrency: EventConcurrency;
  running: Set<RunControl>;
  tail: Promise<void>;
}

interface RunControl {
  done: boolean;
  readonly cancelled: Subject<void>;
}

/**
 * An event-driven state container. Handlers are registered per event class with `on`; `add`
 * starts the matching handler at once. `emit` skips a state equal by value to the current one,
 * and nothing is emitted after `close()`. Every listener is handed the states in the order they
 * were emitted, also when a listener's reaction emits, and a listener that throws does not stop
 * the others (its error is reported as uncaught).
 */
export abstract class Bloc<Event extends object, State> {
  private readonly subject: BehaviorSubject<State>;
  private current: State;
  /** States emitted while another is being delivered, waiting their turn. */
  private readonly undelivered: { readonly state: State }[] = [];
  private delivering = false;
  private readonly registrations: Registration<Event, State>[] = [];
  private readonly closing = new Subject<void>();
  private closed = false;

  protected constructor(initialState: State) {
    this.subject = new BehaviorSubject(initialState);
    this.current = initialState;
  }

  /**
   * The newest state emitted. While a listener's reaction is being handed an older state, this is
   * already the newer one: read the handed state to know what the listener is reacting to.
   */
  get state(): State {
    return this.current;
  }

  /** The states emitted from now on (not the current one). */
  get stream(): Observable<State> {
    return new Observable<State>((subscriber) => {
      // The subject replays the state it is handing out; during a delivery the states queued
      // behind it were emitted before this subscription too, and `state` already holds them.
      let alreadyEmitted = 1 + (this.delivering ? this.undelivered.length : 0);
      return this.subject.subscribe({
        next: (state) => {
          if (alreadyEmitted > 0) alreadyEmitted -= 1;
          else subscriber.next(state);
        },
        complete: () => {
          subscriber.complete();
        },
      });
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for events of `type` (and its subclasses); one handler per class. */
  protected on<E extends Event>(
    type: ClassOf<E>,
    handler: EventHandler<E, State>,
    options: { concurrency?: EventConcurrency } = {},
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.registrations.push({
      type,
      handler: handler as EventHandler<Event, State>,
      concurrency: options.concurrency ?? 'concurrent',
      running: new Set(),
      tail: Promise.resolve(),
    });
  }

  /** Starts the handler registered for the event's class; does nothing once closed. */
  add(event: Event): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    switch (registration.concurrency) {
      case 'droppable':
        if (registration.running.size > 0) return;
        break;
      case 'restartable':
        for (const run of registration.running) this.cancelRun(run);
        break;
      case 'sequential': {
        const previous = registration.tail;
        registration.tail = previous.then(() => this.run(registration, event));
        return;
      }
      case 'concurrent':
        break;
    }
    void this.run(registration, event);
  }

  /** Called with every error a handler throws. */
  protected onError(error: unknown): void {
    blocObserver.onError(this, error);
  }

  /** Ends every handler run and stream subscription, then completes the state stream. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    this.closing.next();
    this.closing.complete();
    for (const registration of this.registrations) {
      for (const run of registration.running) this.cancelRun(run);
    }
    this.subject.complete();
    return Promise.resolve();
  }

  private cancelRun(run: RunControl): void {
    if (run.done) return;
    run.done = true;
    run.cancelled.next();
    run.cancelled.complete();
  }

  private async run(registration: Registration<Event, State>, event: Event): Promise<void> {
    if (this.closed) return;
    const control: RunControl = { done: false, cancelled: new Subject<void>() };
    registration.running.add(control);
    try {
      await registration.handler(event, this.createEmitter(control));
    } catch (error) {
      if (!this.isClosed) this.onError(error);
    } finally {
      registration.running.delete(control);
      this.cancelRun(control);
    }
  }

  /**
   * A state emitted by a listener's reaction waits until every listener has seen the one before:
   * delivered at once, a later listener would see the newer state first and then the older one.
   */
  private emitState(state: State): void {
    if (this.closed || equals(state, this.current)) return;
    this.current = state;
    this.undelivered.push({ state });
    if (this.delivering) return;
    this.delivering = true;
    try {
      let next = this.undelivered.shift();
      while (next) {
        this.subject.next(next.state);
        next = this.undelivered.shift();
      }
    } finally {
      this.delivering = false;
    }
  }

  private createEmitter(control: RunControl): Emitter<State> {
    const follow = <T>(
      stream: Observable<T>,
      onValue: (value: T) => void | Promise<void>,
      onError?: (error: unknown) => void,
    ): Promise<void> =>
      new Promise<void>((resolve, reject) => {
        if (control.done) {
          resolve();
          return;
        }
        const subscription = new Subscription();
        const stop = control.cancelled.subscribe({
          complete: () => {
            finish();
          },
        });
        const finish = (error?: unknown) => {
          subscription.unsubscribe();
          stop.unsubscribe();
          if (error === undefined) resolve();
          else
            reject(error instanceof Error ? error : new Error('stream failed', { cause: error }));
        };
        subscription.add(
          stream.subscribe({
            next: (value) => {
              if (control.done) return;
              try {
                const result = onValue(value);
                if (result instanceof Promise)
                  result.catch((e: unknown) => {
                    this.onError(e);
                  });
              } catch (error) {
                finish(error);
              }
            },
            error: (error: unknown) => {
              if (!onError) {
                finish(error);
                return;
              }
              try {
                onError(error);
                finish();
              } catch (thrown) {
                finish(thrown);
              }
            },
            complete: () => {
              finish();
            },
          }),
        );
      });

    const emit = ((state: State) => {
      if (!control.done) this.emitState(state);
    }) as Emitter<State>;
    emit.forEach = (stream, onData, options) => {
      const onError = options?.onError;
      return follow(
        stream,
        (value) => {
          emit(onData(value));
        },
        onError &&
          ((error) => {
            emit(onError(error));
          }),
      );
    };
    emit.onEach = (stream, onData, options) => follow(stream, onData, options?.onError);
    Object.defineProperty(emit, 'isDone', { get: () => control.done });
    return emit;
  }
}
