/*
 * Drives a real `HomeBloc` over fake use cases and checks the state it reaches and the suggestions
 * requests it makes. `homeOver` builds the bloc and records each request with an open `Deferred`,
 * so a test decides when, and in which order, the answers arrive. A test adds events, flushes
 * pending promises to let the handlers go on, answers, and then reads `bloc.state` or `requests`.
 * Blocs stored in the shared `open` are closed after the test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { CMSInterpreter } from '@/common/cms/cms_interpreter';
import { cmsTemplateFromJson } from '@/common/data/models/cms_template_json';
import type { CmsTemplateData } from '@/common/domain/entities/cms_template_data';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { Product } from '@/common/domain/entities/product';
import { ProductModel } from '@/common/data/models/product_model';
import { DataResponse } from '@/core/failure/data_response';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { Deferred } from '@/core/utils/deferred';
import { flushPromises } from '@/test/fake_timers';
import { productJson } from '@/test/fixtures/product_json';
import { trackedOrder } from '@/test/order_detail_fixture';
import { HomeBloc } from './home_bloc';
import {
  HomeListenAddressUpdatesEvent,
  LoadCmsDataEvent,
  LoadInitialSuggestedItemsEvent,
  LoadRecentTrackOrders,
  LoadSuggestedItemsEvent,
} from './home_event';

/**
 * Ids run on from `from`: `products(2)` gives p0 and p1, `products(2, 10)` gives p10 and p11.
 * Batches with different starts can thus be told apart in the state.
 */
const products = (count: number, from = 0): Product[] =>
  Array.from({ length: count }, (_, index) =>
    ProductModel.fromJson(productJson({ productId: `p${from + index}` })).toEntity(),
  );

/**
 * Each record becomes the `data` of one section, in the order given, with the ids s0, s1 and so
 * on. The whole passes through `cmsTemplateFromJson`, so the tests start from JSON and not from
 * hand-built entities.
 */
function template(sections: Record<string, unknown>[]): CmsTemplateData {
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

interface Request {
  readonly count: number;
  readonly page: number;
  readonly answer: Deferred<DataResponse<Product[]>>;
}

/** A home container over fakes; each suggestions request waits until its test answers it. */
function homeOver(cms: DataResponse<CmsTemplateData> = DataResponse.success(template([]))) {
  const requests: Request[] = [];
  // A `BehaviorSubject` hands its current value to a new subscriber, so following the stream
  // yields seller s1 at once, before any `next`.
  const contexts = new BehaviorSubject(
    DataResponse.success(new DeliveryInfo(undefined, undefined, 's1')),
  );
  const orders = [trackedOrder('1')];
  const bloc = new HomeBloc(
    CMSInterpreter.instance,
    { call: () => Promise.resolve(cms) },
    { getStream: () => contexts },
    {
      call: (count, page) => {
        const answer = new Deferred<DataResponse<Product[]>>();
        // Recorded at the moment of the call, so a request can be counted even if it is never
        // answered.
        requests.push({ count, page, answer });
        return answer.promise;
      },
    },
    { call: () => Promise.resolve(DataResponse.success(orders)) },
  );
  // Answers the newest request only. It looks that request up before its first await, so a test
  // that calls it straight after `add` relies on `add` having run the handler as far as the use
  // case call.
  const answerLast = async (list: Product[]) => {
    requests.at(-1)?.answer.resolve(DataResponse.success(list));
    await flushPromises();
  };
  return { bloc, requests, contexts, orders, answerLast };
}

let open: HomeBloc | undefined;
afterEach(async () => {
  await open?.close();
});

describe('HomeBloc', () => {
  // The count comes from the carousel's `first`. Both a missing carousel and one without `first`
  // fall back to 6, so the three cases ask for 6, 8 and 6.
  it.each([
    { name: 'without a products carousel', sections: [], count: 6 },
    {
      name: 'with a carousel of first 8',
      sections: [{ title: 'productsCarrousel', first: 8, term: '' }],
      count: 8,
    },
    { name: 'with a carousel without first', sections: [{ title: 'productsCarrousel' }], count: 6 },
  ])('asks for the recommended products of page 1 $name', async ({ sections, count }) => {
    const home = homeOver(DataResponse.success(template(sections)));
    open = home.bloc;
    home.bloc.add(new LoadCmsDataEvent());
    // The template has to be in the state before the products are asked for: the handler reads
    // `first` when it starts, and without this flush the case of 8 could ask for 6.
    await flushPromises();
    home.bloc.add(new LoadInitialSuggestedItemsEvent());
    await home.answerLast(products(2));

    expect(home.requests.map(({ count, page }) => [count, page])).toEqual([[count, 1]]);
    expect(home.bloc.state.initialSuggestedProductsResource).toEqual(
      ResourcerOr.success(products(2)),
    );
  });

  // Both loads send a request. The later one is answered first with p10 and p11, then the earlier
  // one with p0 and p1. The handler is restartable, so the second event cancels the first one's
  // right to emit and p10 and p11 stay.
  it('shows the suggestions of the latest load when an earlier one answers after it', async () => {
    const home = homeOver();
    open = home.bloc;
    home.bloc.add(new LoadInitialSuggestedItemsEvent());
    home.bloc.add(new LoadInitialSuggestedItemsEvent());
    await flushPromises();
    const [earlier, later] = home.requests;

    later?.answer.resolve(DataResponse.success(products(2, 10)));
    await flushPromises();
    earlier?.answer.resolve(DataResponse.success(products(2)));
    await flushPromises();

    expect(home.bloc.state.initialSuggestedProductsResource).toEqual(
      ResourcerOr.success(products(2, 10)),
    );
  });

  it('asks for the next page of 12 only after a page with products, holding that page only', async () => {
    const home = homeOver();
    open = home.bloc;
    // The page number moves only after a page with products: page 1 leads to 2, page 2 to 3, and
    // the empty page 3 leaves it at 3, so the fourth event asks for page 3 again.
    for (const answer of [products(12), products(12, 12), [], []]) {
      home.bloc.add(new LoadSuggestedItemsEvent());
      await home.answerLast(answer);
      // The resource holds just this answer, not the pages joined together; an empty page is a
      // success with an empty list.
      expect(home.bloc.state.suggestedProductsResource).toEqual(ResourcerOr.success(answer));
    }

    expect(home.requests.map(({ count, page }) => [count, page])).toEqual([
      [12, 1],
      [12, 2],
      [12, 3],
      [12, 3],
    ]);
  });

  it('drops a next page asked for while a page is loading', async () => {
    const home = homeOver();
    open = home.bloc;
    home.bloc.add(new LoadSuggestedItemsEvent());
    await flushPromises();
    // Page 1 is still unanswered, so the state is loading and this event returns without a
    // request. Otherwise it would ask for page 1 again, as `currentPage` moves only after an
    // answer.
    home.bloc.add(new LoadSuggestedItemsEvent());
    await home.answerLast(products(12));
    home.bloc.add(new LoadSuggestedItemsEvent());
    await flushPromises();

    expect(home.requests.map(({ page }) => page)).toEqual([1, 2]);
  });

  it('reloads the recommended products once per new seller id, from the first, until closed', async () => {
    const home = homeOver();
    // Following the stream asks once for s1. The repeated s1 is filtered out, s2 asks a second
    // time, and s3 comes after `close` has unsubscribed. That makes two requests, each for 6
    // products because no template was loaded.
    home.bloc.add(new HomeListenAddressUpdatesEvent());
    await flushPromises();
    const store = (sellerId: string) =>
      DataResponse.success(new DeliveryInfo(undefined, undefined, sellerId));
    home.contexts.next(store('s1'));
    home.contexts.next(store('s2'));
    await flushPromises();
    await home.bloc.close();
    home.contexts.next(store('s3'));
    await flushPromises();

    expect(home.requests.map(({ count, page }) => [count, page])).toEqual([
      [6, 1],
      [6, 1],
    ]);
  });

  it('reads the template sections, leaving out an unreadable one', async () => {
    const home = homeOver(
      DataResponse.success(
        template([
          { title: 'financialServices', caption: 'Servicios' },
          { title: 'homeAlwaysOn', selectedFacets: [{ key: 'Ofertas', value: 'CollectionID=3' }] },
          { title: 'mundosItem', subtitle: 'Frescos', link: { url: 'TemplateID=m' } },
        ]),
      ),
    );
    open = home.bloc;
    home.bloc.add(new LoadCmsDataEvent());
    await flushPromises();

    const { state } = home.bloc;
    expect(state.homeDataResource.successResource?.name).toBe('HomePageTemplate');
    // This section has only a caption. It is left undefined while the sections beside it are still
    // read and the template counts as a success.
    expect(state.financialServicesData).toBeUndefined();
    expect(state.alwaysOnData?.selectedFacets?.map((facet) => facet.key)).toEqual(['Ofertas']);
    expect(state.mundosCarrouselData?.map((world) => world.subtitle)).toEqual(['Frescos']);
    // The template has no section of this kind, which leaves the field undefined rather than an
    // empty list.
    expect(state.commercialActivitiesData).toBeUndefined();
  });

  it('keeps the failure of the template', async () => {
    const failure = new UnknownFailure('down');
    const home = homeOver(DataResponse.failure(failure));
    open = home.bloc;
    home.bloc.add(new LoadCmsDataEvent());
    await flushPromises();

    expect(home.bloc.state.homeDataResource).toEqual(ResourcerOr.failure(failure));
  });

  it('loads the recent orders', async () => {
    const home = homeOver();
    open = home.bloc;
    home.bloc.add(new LoadRecentTrackOrders());
    // Read without a flush: the handler emits loading before its first await. `toBe` works because
    // `ResourcerOr.loading` is one shared value, which the bloc's own loading check also compares
    // by identity.
    expect(home.bloc.state.recentOrders).toBe(ResourcerOr.loading);
    await flushPromises();

    expect(home.bloc.state.recentOrders).toEqual(ResourcerOr.success(home.orders));
  });
});
