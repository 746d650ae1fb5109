/*
 * Runs `WorldsBloc` with the real interpreter and a stubbed template call, then checks the state
 * it ends in. One test also renders the carousel from that state, to show that the order and the
 * gaps of the sub-worlds survive as far as the screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CMSInterpreter } from '@/common/cms/cms_interpreter';
import { DataResponse } from '@/core/failure/data_response';
import { SubWorldsCarrouselWidget } from '@/features/worlds/presentation/widgets/sub_worlds_carrousel_widget';
import { flushPromises } from '@/test/fake_timers';
import { homeTemplate } from '@/test/home_bloc_fixture';
import { WorldsBloc } from './worlds_bloc';
import { LoadCmsData } from './worlds_event';

/**
 * Builds one sub-world section: index 3 gives 'Sub 3' and collection 203. With `image` false the
 * key is absent altogether, which makes the entry incomplete.
 */
const subWorld = (index: number, image = true) => ({
  title: 'collectionItem',
  subtitle: `Sub ${String(index)}`,
  link: { url: `CollectionID=${String(200 + index)}`, text: '' },
  ...(image ? { image: { src: `https://img/${String(index)}.svg` } } : {}),
});

/**
 * Loads the given sections through a new bloc and returns the state it settles in.
 */
async function loaded(sections: readonly Record<string, unknown>[]) {
  const bloc = new WorldsBloc(CMSInterpreter.instance, {
    call: () => Promise.resolve(DataResponse.success(homeTemplate(sections))),
  });
  bloc.add(new LoadCmsData('mundo-1'));
  // The handler awaits the template, so without this flush the state would be read before the
  // answer arrived.
  await flushPromises();
  return bloc.state;
}

describe('WorldsBloc', () => {
  it('reads the title and the gallery collection, and keeps the sub-worlds in template order', async () => {
    // Nine sub-worlds, of which index 2 has no image.
    const state = await loaded([
      { title: 'mundoTitle', caption: 'Frescos', link: { text: '', url: '' } },
      ...Array.from({ length: 9 }, (_, index) => subWorld(index, index !== 2)),
      { title: 'productsGallery', first: 8, term: 'CollectionID=123' },
    ]);
    expect(state.pageTitleData?.caption).toBe('Frescos');
    expect(state.collectionId).toBe(123);
    expect(state.showEmptyState).toBe(false);

    // Six places, the incomplete third one left empty rather than filled by the seventh.
    render(<SubWorldsCarrouselWidget subWorlds={state.collectionItemsData?.slice(0, 6)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    // The first six places hold indexes 0 to 5; index 2 draws no button, so five labels remain.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Sub 0', 'Sub 1', 'Sub 3', 'Sub 4', 'Sub 5']);
  });

  it.each([
    ['without a gallery', []],
    ['with a gallery term that names no whole number', [{ title: 'productsGallery', term: 'x' }]],
  ])('shows the empty state once loaded %s', async (_case, sections) => {
    expect((await loaded(sections)).showEmptyState).toBe(true);
  });

  it('gives an empty title when the title section cannot be read', async () => {
    // The title section has no link here, and that alone leaves the title unread. The gallery
    // still names collection 1, so the page is not empty.
    const state = await loaded([
      { title: 'mundoTitle', caption: 'Sin enlace' },
      { title: 'productsGallery', term: 'CollectionID=1' },
    ]);
    expect(state.pageTitleData).toBeUndefined();
    expect(state.showEmptyState).toBe(false);
  });
});
