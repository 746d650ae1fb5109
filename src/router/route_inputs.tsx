import type { ReactNode } from 'react';
import { NotFoundPage } from '@/common/presentation/ui/pages/not_found_page';
import type { RouteInputs } from '@/core/navigation/app_route';

/** A plain object with text keys (a map handed over as the attached object). */
export function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A path parameter, or "" when it is missing. */
export function pathParam(inputs: RouteInputs, name: string): string {
  return inputs.pathParams[name] ?? '';
}

/** A query parameter, or "" when it is missing. */
export function queryParam(inputs: RouteInputs, name: string): string {
  return inputs.query.get(name) ?? '';
}

/** The text under `key` of an attached map, or "" when there is no such map or text. */
export function mapText(extra: unknown, key: string): string {
  const value = isTextKeyedMap(extra) ? extra[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * A builder for a route that needs an attached object of one type: without it the route shows the
 * not-found page instead of a broken page. An address the app starts at carries none, so such a
 * route also names where the app starts instead (`startWithoutAttached`).
 */
export function withAttached<T>(
  isExpected: (extra: unknown) => extra is T,
  build: (extra: T, inputs: RouteInputs) => ReactNode,
): (inputs: RouteInputs) => ReactNode {
  return (inputs) => (isExpected(inputs.extra) ? build(inputs.extra, inputs) : <NotFoundPage />);
}
