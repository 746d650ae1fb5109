/*
 * Prepares the locator for the content pages and lets a test see what they ask for. Template and
 * collection requests go to fakes that write to one list before they answer, and analytics goes to
 * in-memory sinks. The features' own registrations run last and are awaited, so the caller must
 * await the whole function before it mounts a page. The returned list and sink are the live
 * objects, which keep filling as pages work.
 */
import { CMSInterpreter, cmsInterpreterToken } from '@/common/cms/cms_interpreter';
import { CmsRepository } from '@/common/domain/repositories/cms_repository';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { GetCmsTemplateUseCase } from '@/common/domain/use_cases/get_cms_template_use_case';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import { configureDependencies as configureCommercialActivities } from '@/features/commercial_activities/commercial_activities_di';
import { configureDependencies as configureCommercialStrategies } from '@/features/commercial_strategies/commercial_strategies_di';
import { configureDependencies as configureWorlds } from '@/features/worlds/worlds_di';
import { cartProduct } from '@/test/fake_cart_repository';

/** A request a content page made: a template by id, or a collection page. */
export type ContentRequest =
  | { readonly template: string }
  | { readonly collection: number; readonly page: number; readonly withFilters: boolean };

/** A short page: one product, so the collection is shown and its end reached. */
const onePage = DataResponse.success(new CollectionProducts([cartProduct('sku-1')], [], [], []));

/**
 * Registers the content pages' containers over fakes that record every request, and analytics
 * over an in-memory sink: templates are unavailable (the pages show their empty state) and every
 * collection holds one product.
 */
export async function registerContentPages(): Promise<{
  readonly requests: ContentRequest[];
  readonly analytics: InMemoryFirebaseAnalyticsSink;
}> {
  // One list for both kinds of request, so it also keeps the order between templates and
  // collections.
  const requests: ContentRequest[] = [];
  const analytics = new InMemoryFirebaseAnalyticsSink(() => undefined);
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      analytics,
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  // The factory hands out the shared interpreter on each lookup, whereas the filter container
  // below is built anew by its factory.
  sl.registerFactory(cmsInterpreterToken, () => CMSInterpreter.instance);
  sl.registerFactory(FilterSectionBloc, () => new FilterSectionBloc());
  // Declared inside the function so that its method can reach this call's `requests`; a second
  // registration gets its own class and list.
  class UnavailableTemplates extends CmsRepository {
    getCmsTemplate(template: string) {
      requests.push({ template });
      return Promise.resolve(DataResponse.failure(new UnknownFailure('no template')));
    }
  }
  sl.registerSingleton(
    GetCmsTemplateUseCase,
    new GetCmsTemplateUseCase(new UnavailableTemplates()),
  );
  sl.registerFactory(
    CollectionProductsBloc,
    () =>
      new CollectionProductsBloc(
        {
          // The filter is accepted only to reach the page argument and is not recorded.
          // `withFilters` tells which of the two use cases was called: page 1 of collection 7
          // through this one adds `{ collection: 7, page: 1, withFilters: true }`.
          call: (collection, _filter, page) => {
            requests.push({ collection, page, withFilters: true });
            return Promise.resolve(onePage);
          },
        },
        {
          // Takes no filter, so the page is the second argument here and the third above.
          call: (collection, page) => {
            requests.push({ collection, page, withFilters: false });
            return Promise.resolve(onePage);
          },
        },
      ),
  );
  // The three run side by side, so none of them may count on another having finished.
  await Promise.all([
    configureWorlds(),
    configureCommercialStrategies(),
    configureCommercialActivities(),
  ]);
  return { requests, analytics };
}
