import { FilterSectionBloc } from './filter_section_bloc';
import { sl } from '@/core/di/service_locator';

/** Registers the product filters' container, a new one per filter section. */
export function configureDependencies(): Promise<void> {
  sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
  return Promise.resolve();
}
