/*
 * Drives the commercial page container with a stubbed template lookup and the real CMS
 * interpreter, so the cases check section filtering and the state's derived values together.
 * `started` sends the start event, lets pending promises settle and returns the resulting state
 * with the ids that were requested.
 */
import { describe, expect, it } from 'vitest';
import { CMSInterpreter } from '@/common/cms/cms_interpreter';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { flushPromises } from '@/test/fake_timers';
import { homeTemplate } from '@/test/home_bloc_fixture';
import { CommercialPageBloc } from './commercial_page_bloc';
import { CommercialPageStarted } from './commercial_page_event';

/**
 * Passing false leaves the `image` key out altogether, which makes the banner incomplete for
 * `limitedBanners`.
 */
const banner = (subtitle: string, image = true) => ({
  title: 'simpleBannerImage',
  subtitle,
  link: { url: 'CollectionID=151', text: '' },
  ...(image ? { image: { src: `https://img/${subtitle}.svg`, alt: subtitle } } : {}),
});
const brand = (index: number) => ({
  title: 'brandRowItem',
  subtitle: `Marca ${String(index)}`,
  link: { url: `CollectionID=${String(160 + index)}`, text: '' },
  image: { src: 'https://img/marca.svg', alt: 'marca' },
});
const gallery = (term: string) => ({ title: 'productsGallery', first: 8, term });

/**
 * The flush is needed because the handler awaits the template; reading the state straight after
 * `add` would miss the answer.
 */
async function started(answer: DataResponse<ReturnType<typeof homeTemplate>>) {
  const asked: string[] = [];
  const bloc = new CommercialPageBloc(CMSInterpreter.instance, {
    call: (id) => {
      asked.push(id);
      return Promise.resolve(answer);
    },
  });
  bloc.add(new CommercialPageStarted('apuesta-1'));
  await flushPromises();
  return { state: bloc.state, asked };
}

describe('CommercialPageBloc', () => {
  it('asks for the template by id and shows its gallery collection with 3 complete banners and 8 brands', async () => {
    // The first banner has no image and is skipped, so A, B and C fill the three places and D is
    // cut; ten brands are cut to eight. The spaces in ' CollectionID= 77 ' are tolerated and give
    // 77.
    const { state, asked } = await started(
      DataResponse.success(
        homeTemplate([
          banner('Sin imagen', false),
          ...['A', 'B', 'C', 'D'].map((name) => banner(name)),
          ...Array.from({ length: 10 }, (_, index) => brand(index)),
          gallery(' CollectionID= 77 '),
        ]),
      ),
    );
    expect(asked).toEqual(['apuesta-1']);
    expect(state.collectionId).toBe(77);
    expect(state.limitedBanners?.map((item) => item.subtitle)).toEqual(['A', 'B', 'C']);
    expect(state.limitedBrands).toHaveLength(8);
    expect(state.showEmptyState).toBe(false);
  });

  // A loaded template is not enough: without a usable collection number the page counts as empty,
  // just as after a failed load.
  it.each([
    ['a failed template', DataResponse.failure(new UnknownFailure('down'))],
    ['a template without a gallery', DataResponse.success(homeTemplate([banner('A')]))],
    [
      'a gallery whose term names no whole number',
      DataResponse.success(homeTemplate([gallery('CollectionID=abc')])),
    ],
  ])('shows the empty state for %s', async (_case, answer) => {
    const { state } = await started(answer);
    expect(state.showEmptyState).toBe(true);
  });

  it('shows no banner row for a template without banners, and the placeholder while loading', async () => {
    const bloc = new CommercialPageBloc(CMSInterpreter.instance, {
      // A promise that never settles holds the page before any answer, where the empty state must
      // stay hidden.
      call: () => new Promise(() => undefined),
    });
    bloc.add(new CommercialPageStarted('apuesta-1'));
    expect(bloc.state.showEmptyState).toBe(false);
    const { state } = await started(
      DataResponse.success(homeTemplate([gallery('CollectionID=5')])),
    );
    expect(state.banners).toBeUndefined();
  });
});
