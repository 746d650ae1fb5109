/*
 * Checks which brands and banners from the content system are drawn as buttons and what a tap on
 * one opens. Brands lead to a sheet, so their tests read the stack of the sheet router; banners
 * lead to a page, so theirs read the current entry of `navigation`. Both are made anew for each
 * test, and `navigation` is also attached to the root navigator key until the test ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CmsBrandsSwiper } from './cms_brands_swiper';
import { CommercialBetsBanners } from './commercial_bets_banners';
import { BrandRowItemModel } from '@/common/cms/models/brand_row_item_model';
import { SimpleBannerImageModel } from '@/common/cms/models/simple_banner_image_model';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';
import { sl } from '@/core/di/service_locator';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationService } from '@/core/navigation/navigation_service';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { registerBottomSheetRouter } from '@/test/navigation_harness';

let sheets: BottomSheetRouter;
let navigation: NavigationService;
let detach: () => void;

beforeEach(() => {
  // The route builds nothing, because the tests look only at the name and parameters on the stack.
  sheets = registerBottomSheetRouter([new BottomSheetRoute('/collection-products', () => null)]);
  navigation = new NavigationService('/');
  detach = rootNavigatorKey.attach(navigation);
});

afterEach(() => {
  detach();
  sheets.dispose();
  sl.reset();
});

/**
 * Supplies the navigation service without a navigator that draws pages, so a tap changes
 * `navigation.current` while the row stays on screen.
 */
function renderWithNavigation(view: React.ReactNode) {
  render(<NavigationContext value={navigation}>{view}</NavigationContext>);
}

/**
 * The `in` checks tell a field passed as `undefined` from one left out: `brand({ url: undefined
 * })` has no link, while `brand()` gets the default one. With `??` both would get the default.
 * `alt` has no default, so removing `src` alone leaves a brand with neither.
 */
const brand = (fields: Partial<{ url: string; src: string; alt: string; subtitle: string }> = {}) =>
  new BrandRowItemModel(
    'url' in fields ? fields.url : 'CollectionID=161',
    'src' in fields ? fields.src : 'https://img/marca.png',
    fields.alt,
    'subtitle' in fields ? fields.subtitle : 'Marca',
  );

/**
 * The alternative text is fixed, so a banner without `src` still has one and is left out all the
 * same, unlike a brand.
 */
const banner = (fields: Partial<{ subtitle: string; url: string; src: string }> = {}) =>
  new SimpleBannerImageModel(
    'subtitle' in fields ? fields.subtitle : 'Ofertas',
    'url' in fields ? fields.url : 'CollectionID=123',
    'src' in fields ? fields.src : 'https://img/banner.png',
    'Ofertas',
  );

describe('CmsBrandsSwiper', () => {
  it.each([
    ['without subtitle', brand({ subtitle: undefined })],
    ['without link', brand({ url: undefined })],
    ['with neither image source nor alternative text', brand({ src: undefined })],
  ])('leaves out a brand %s', (_case, left) => {
    // The valid second brand shows that the row itself was drawn, so the first is missing because
    // it was filtered out.
    renderWithNavigation(<CmsBrandsSwiper brands={[left, brand({ subtitle: 'Otra' })]} />);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Otra']);
  });

  it('shows the alternative text as the image address when there is no source', () => {
    renderWithNavigation(
      <CmsBrandsSwiper brands={[brand({ src: undefined, alt: 'marca.png' })]} />,
    );
    expect(
      screen.getByRole('button', { name: 'Marca' }).querySelector('img')?.getAttribute('src'),
    ).toBe('marca.png');
  });

  it('opens the brand collection in a dismissible sheet', () => {
    renderWithNavigation(<CmsBrandsSwiper brands={[brand()]} />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Marca' }));
    });
    // The number in `CollectionID=161` arrives as the numeric `collectionId` 161. The title is the
    // brand's subtitle, whereas the screen name is a constant that happens to have the same text
    // here.
    expect(sheets.stack.map((route) => [route.name, route.params])).toEqual([
      [
        '/collection-products',
        { collectionId: 161, collectionTitle: 'Marca', analyticsScreenName: 'Marca' },
      ],
    ]);
  });

  it('does nothing for a link without a collection number', () => {
    // The link is present, so the brand passes the filter and has a button; it just yields no
    // collection number, and the tap returns before opening a sheet.
    renderWithNavigation(<CmsBrandsSwiper brands={[brand({ url: 'https://marca' })]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Marca' }));
    expect(sheets.isExist).toBe(false);
  });
});

describe('CommercialBetsBanners', () => {
  it.each([
    ['without subtitle', banner({ subtitle: undefined })],
    ['without link', banner({ url: undefined })],
    ['without image', banner({ src: undefined })],
  ])('leaves out a banner %s', (_case, left) => {
    renderWithNavigation(
      <CommercialBetsBanners banners={[left, banner({ subtitle: 'Nuevos' })]} />,
    );
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Nuevos']);
  });

  it('opens the collection page with its id and title', () => {
    renderWithNavigation(<CommercialBetsBanners banners={[banner()]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ofertas' }));
    // `toMatchObject` compares only the fields listed, so the entry's other fields, such as its
    // key, don't matter.
    expect(navigation.current).toMatchObject({
      location: '/always-on',
      extra: { collectionId: 123, collectionTitle: 'Ofertas' },
    });
  });

  it('does nothing for a link without a collection number', () => {
    renderWithNavigation(
      <CommercialBetsBanners banners={[banner({ url: 'CollectionID=ofertas' })]} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ofertas' }));
    expect(navigation.current.location).toBe('/');
  });
});
