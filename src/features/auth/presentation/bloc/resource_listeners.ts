import type { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';

/** A listener condition: the selected operation has just turned into a (new) success. */
export function becameSuccess<S>(
  select: (state: S) => ResourcerOr<unknown, unknown>,
): (previous: S, current: S) => boolean {
  return (previous, current) =>
    select(current).successResource !== null && !equals(select(previous), select(current));
}
