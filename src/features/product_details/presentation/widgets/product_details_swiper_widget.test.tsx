/*
 * Checks how many pages the media pager renders and when its position indicator appears, including
 * for a product without media. Each case builds a list of image media, renders the widget with
 * texts loaded in beforeAll, and queries the pager element that renderPager returns.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductDetailsSwiperWidget } from './product_details_swiper_widget';
import { MediaType, VisualMedia } from '@/features/product_details/domain/entities/visual_media';
import { S } from '@/generated/l10n';
import { WithTexts, registerAppBasics } from '@/test/navigation_harness';

beforeAll(async () => {
  await registerAppBasics();
  await S.load({ languageCode: 'es' });
});

afterEach(cleanup);

const images = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new VisualMedia(`https://img/p-${String(index)}.png`, MediaType.image),
  );

function renderPager(count: number) {
  render(
    <WithTexts>
      <ProductDetailsSwiperWidget media={images(count)} />
    </WithTexts>,
  );
  return screen.getByTestId('product_media_pager');
}

describe('ProductDetailsSwiperWidget', () => {
  it.each([
    // media, pages shown, indicator
    [1, 1, false],
    [2, 2, true],
    [12, 8, true],
  ])('shows %i media on %i pages, indicator %s', (count, pages, indicator) => {
    const pager = renderPager(count);
    // Scoped to the pager because the zoom button carries the same label but sits outside it; a
    // screen-wide query would count one more. For 12 media the widget keeps 8, so 8 buttons are
    // found here.
    expect(within(pager).getAllByRole('button', { name: S.current.imageGallery })).toHaveLength(
      pages,
    );
    expect(screen.queryByTestId('product_media_indicator') !== null).toBe(indicator);
  });

  it('shows the picture placeholder and no gallery button for a product without media', () => {
    const pager = renderPager(0);
    expect(pager.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/_shared/images_placeholder.svg',
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('product_media_indicator')).toBeNull();
  });
});
