import type { LocationEntityJsonInfo } from '@/features/location/domain/entities/location_entity_json_info';

interface Named {
  readonly name: string;
}

/** The first entry whose name matches without regard to letter case. */
export function entryNamed<T extends Named>(entries: readonly T[], name: string): T | undefined {
  const wanted = name.toLowerCase();
  return entries.find((entry) => entry.name.toLowerCase() === wanted);
}

export function namesOf(entries: readonly Named[] | undefined): string[] {
  return entries?.map((entry) => entry.name) ?? [];
}

/** The levels of the tree on the way to a place; a level that matches nothing is undefined. */
export function placeIn(
  tree: readonly LocationEntityJsonInfo[],
  place: { country: string; state?: string; city?: string; district?: string },
) {
  const country = entryNamed(tree, place.country);
  const state =
    country && place.state !== undefined ? entryNamed(country.provinces, place.state) : undefined;
  const city =
    state && place.city !== undefined ? entryNamed(state.cantons, place.city) : undefined;
  const district =
    city && place.district !== undefined ? entryNamed(city.districts, place.district) : undefined;
  return { country, state, city, district };
}
