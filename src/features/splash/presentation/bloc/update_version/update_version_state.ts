import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';

/** The outcome of the last counted interaction with the update sheet; equal by value. */
export class UpdateVersionState {
  constructor(readonly resource: ResourcerOr<Failure, Unit>) {}

  static readonly initial = new UpdateVersionState(ResourcerOr.initial);

  get props(): readonly unknown[] {
    return [this.resource];
  }
}
