type ResourceState<F, V> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly value: V }
  | { readonly kind: 'failure'; readonly failure: F };

/** The callbacks of `ResourcerOr.map`, one per case. */
export interface ResourceCases<F, V, R> {
  readonly initial: () => R;
  readonly loading: () => R;
  readonly failure: (failure: F) => R;
  readonly success: (value: V) => R;
}

/**
 * The progress of one operation inside a screen state: initial (nothing requested yet), loading,
 * a success with its value or a failure. Equal when the same case with equal payloads.
 */
export class ResourcerOr<F, V> {
  /** Nothing requested yet. */
  static readonly initial: ResourcerOr<never, never> = new ResourcerOr({ kind: 'initial' });

  /** A request under way. */
  static readonly loading: ResourcerOr<never, never> = new ResourcerOr({ kind: 'loading' });

  private constructor(private readonly state: ResourceState<F, V>) {}

  static success<V>(value: V): ResourcerOr<never, V> {
    return new ResourcerOr({ kind: 'success', value });
  }

  static failure<F>(failure: F): ResourcerOr<F, never> {
    return new ResourcerOr({ kind: 'failure', failure });
  }

  /** Runs the callback of this case and answers its result. */
  map<R>(cases: ResourceCases<F, V, R>): R {
    switch (this.state.kind) {
      case 'initial':
        return cases.initial();
      case 'loading':
        return cases.loading();
      case 'success':
        return cases.success(this.state.value);
      case 'failure':
        return cases.failure(this.state.failure);
    }
  }

  /** True while the request is under way. */
  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  /** True once the request has ended, in a success or a failure. */
  get isSettled(): boolean {
    return this.state.kind === 'success' || this.state.kind === 'failure';
  }

  /** The value of a success, else null. */
  get successResource(): V | null {
    return this.state.kind === 'success' ? this.state.value : null;
  }

  /** The failure of a failure, else null. */
  get failureResource(): F | null {
    return this.state.kind === 'failure' ? this.state.failure : null;
  }

  get props(): readonly unknown[] {
    switch (this.state.kind) {
      case 'success':
        return [this.state.kind, this.state.value];
      case 'failure':
        return [this.state.kind, this.state.failure];
      default:
        return [this.state.kind];
    }
  }
}
