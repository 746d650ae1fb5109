import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';

type ResponseState<T> =
  | { readonly kind: 'success'; readonly data: T }
  | { readonly kind: 'failure'; readonly failure: Failure };

/** The callbacks of `DataResponse.map`, one per case. */
export interface ResponseCases<T, R> {
  readonly failure: (failure: Failure) => R;
  readonly success: (data: T) => R;
}

/**
 * The answer of every data-layer call: a success holding its data or a failure holding a
 * `Failure`; it never throws across that boundary. Equal when the same case with equal payloads.
 */
export class DataResponse<T> {
  private constructor(private readonly state: ResponseState<T>) {}

  /** A success holding the data (`unit` for an operation that answers nothing). */
  static success<T>(data: T): DataResponse<T> {
    return new DataResponse({ kind: 'success', data });
  }

  static failure(failure: Failure): DataResponse<never> {
    return new DataResponse<never>({ kind: 'failure', failure });
  }

  /** Runs the callback of this case and answers its result. */
  map<R>(cases: ResponseCases<T, R>): R {
    return this.state.kind === 'success'
      ? cases.success(this.state.data)
      : cases.failure(this.state.failure);
  }

  /** A success holding the transformed data; a failure passes on with the same `Failure`. */
  mapSuccess<R>(transform: (data: T) => R): DataResponse<R> {
    return this.state.kind === 'success'
      ? DataResponse.success(transform(this.state.data))
      : DataResponse.failure(this.state.failure);
  }

  /** The same case as a screen state's resource. */
  toResource(): ResourcerOr<Failure, T> {
    return this.state.kind === 'success'
      ? ResourcerOr.success(this.state.data)
      : ResourcerOr.failure(this.state.failure);
  }

  /** The data of a success, else null. */
  get dataOrNull(): T | null {
    return this.state.kind === 'success' ? this.state.data : null;
  }

  /** The failure of a failure, else null. */
  get failureOrNull(): Failure | null {
    return this.state.kind === 'failure' ? this.state.failure : null;
  }

  get props(): readonly unknown[] {
    return this.state.kind === 'success'
      ? [this.state.kind, this.state.data]
      : [this.state.kind, this.state.failure];
  }
}
