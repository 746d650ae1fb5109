/*
 * Checks when the filter section's bloc becomes available in the service locator: not at start-up,
 * but once the department or collection pages have been preloaded, with a new bloc for each
 * request.
 */
import { describe, expect, it } from 'vitest';
import { FilterSectionBloc } from './filter_section_bloc';
import { sl } from '@/core/di/service_locator';
import { featureRegistrations } from '@/router/feature_registrations';
import { startUpLocatorPerTest } from '@/test/start_up_locator';

startUpLocatorPerTest();

describe('filter_section_di', () => {
  it('is not part of the start-up', () => {
    expect(sl.isRegistered(FilterSectionBloc)).toBe(false);
  });

  it.each([
    ['department', featureRegistrations.departments],
    ['collection', featureRegistrations.collectionProducts],
  ])('comes with the %s pages, a new container per filter section', async (_pages, pages) => {
    // Has to finish before `sl.get`, since start-up alone leaves the bloc unregistered.
    await pages.preload();
    const [first, second] = [sl.get(FilterSectionBloc), sl.get(FilterSectionBloc)];

    expect(first).not.toBe(second);
    await Promise.all([first.close(), second.close()]);
  });
});
