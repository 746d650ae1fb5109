/*
 * Prepares the service locator so that a test can resolve a home bloc whose data is fixed in
 * advance. Section data becomes a template through the app's own JSON conversion, and that
 * template, wrapped in a response, is what the bloc's template call answers. The registrations go
 * into the shared locator, so they outlast the call until something replaces them.
 */
import { BehaviorSubject } from 'rxjs';
import { CMSInterpreter } from '@/common/cms/cms_interpreter';
import { cmsTemplateFromJson } from '@/common/data/models/cms_template_json';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { Product } from '@/common/domain/entities/product';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';

/** A published home template with these section data, in this order. */
export function homeTemplate(sections: readonly Record<string, unknown>[]): CmsTemplateData {
  // Ids come from the position, so two sections get `s0` and `s1`, and reordering the input gives
  // the same data another id.
  return cmsTemplateFromJson({
    id: 'HOME-01',
    name: 'HomePageTemplate',
    type: 'page',
    status: 'published',
    versionId: 'v1',
    versionStatus: 'published',
    sections: sections.map((data, index) => ({ id: `s${index}`, name: 'section', data })),
  });
}

/**
 * Only the template is required; products and orders left out become successful empty lists. A
 * failure is simulated by passing a failed response.
 */
export interface HomeAnswers {
  readonly template: DataResponse<CmsTemplateData>;
  readonly products?: DataResponse<Product[]>;
  /** The recent orders, or their answer still to come. */
  readonly orders?: DataResponse<OrderDetail[]> | Promise<DataResponse<OrderDetail[]>>;
}

/**
 * Registers (or replaces) a `HomeBloc` factory over fixed answers and an `AnalyticsService` over
 * in-memory sinks; answers the Firebase sink, whose calls the test reads.
 */
export function registerHomeBloc({
  template,
  products = DataResponse.success([]),
  orders = DataResponse.success([]),
}: HomeAnswers): InMemoryFirebaseAnalyticsSink {
  const firebase = new InMemoryFirebaseAnalyticsSink(() => undefined);
  // An earlier registration is dropped first so the function can be called again. Objects that
  // already hold the earlier service keep it, so register before building what is tested.
  if (sl.isRegistered(AnalyticsService)) sl.unregister(AnalyticsService);
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      firebase,
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  // Being a `BehaviorSubject`, it hands the delivery context to a subscriber at once, and every
  // bloc from this registration shares it.
  const contexts = new BehaviorSubject(
    DataResponse.success(new DeliveryInfo(undefined, undefined, 's1')),
  );
  if (sl.isRegistered(HomeBloc)) sl.unregister(HomeBloc);
  sl.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        CMSInterpreter.instance,
        { call: () => Promise.resolve(template) },
        { getStream: () => contexts },
        { call: () => Promise.resolve(products) },
        { call: () => Promise.resolve(orders) },
      ),
  );
  return firebase;
}
