import type { FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind } from 'graphql';

/** The key under which a resolver marks the type of an object, for inline fragments. */
export const typenameKey = '__typename';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function typeMatches(value: Record<string, unknown>, typeCondition: string | undefined): boolean {
  const typename = value[typenameKey];
  return typeCondition === undefined || typeof typename !== 'string' || typename === typeCondition;
}

function projectObject(
  value: Record<string, unknown>,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  into: Record<string, unknown>,
): Record<string, unknown> {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const name = selection.name.value;
      const key = selection.alias?.value ?? name;
      into[key] =
        name === typenameKey
          ? (value[typenameKey] ?? null)
          : project(value[name], selection.selectionSet, fragments);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      if (typeMatches(value, selection.typeCondition?.name.value)) {
        projectObject(value, selection.selectionSet, fragments, into);
      }
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment !== undefined && typeMatches(value, fragment.typeCondition.name.value)) {
        projectObject(value, fragment.selectionSet, fragments, into);
      }
    }
  }
  return into;
}

/**
 * Keeps of a resolver's value exactly what the selection asks for, as a GraphQL server answers:
 * a selected field the value lacks is null, an unselected one is left out, and a field selected
 * without a sub-selection (a JSON scalar of the platform) is returned whole.
 */
export function project(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  fragments: Fragments,
): unknown {
  if (value === undefined || value === null) return null;
  if (selectionSet === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => project(item, selectionSet, fragments));
  if (typeof value !== 'object') return value;
  return projectObject(value as Record<string, unknown>, selectionSet, fragments, {});
}
