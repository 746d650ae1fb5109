import { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';

/** Whether a resource is under way. */
export function isLoading(resource: ResourcerOr<unknown, unknown>): boolean {
  return equals(resource, ResourcerOr.loading);
}
