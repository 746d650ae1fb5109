/*
 * Checks the texts that tags end up showing, from the single tag through the promotion tag to the
 * whole row. The components take their words from the localizations, so each test renders inside a
 * Spanish scope and compares visible text. Money amounts depend on a price format built for a
 * country, mostly the one shared below.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';
import {
  BundleTagType,
  Porcentage,
  PromoPorcentageTagType,
  PromoTagType,
  TagType,
} from '@/common/domain/entities/tag_type';
import { AppAssets } from '@/core/assets/app_assets';
import { sl } from '@/core/di/service_locator';
import { appAssetsToken } from '@/core/di/sl_extension';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { ProductPromotionTag } from './product_promotion_tag';
import { ProductTagsRow } from './product_tags_row';
import { TagWidget } from './tag_widget';

const salvador = new PriceFormat(CountryCode.salvador);

// The last-units tag asks `slx` for its picture's path while rendering, so the assets are
// registered before any test runs. Creating them is asynchronous, and the check avoids a second
// registration of the same token.
beforeAll(async () => {
  if (!sl.isRegistered(appAssetsToken))
    sl.registerSingleton(appAssetsToken, await AppAssets.create());
});

/**
 * The scope wraps only this first render; a test that calls `rerender` has to supply it again.
 */
function renderInSpanish(ui: ReactNode) {
  return render(<LocalizationsScope locale={{ languageCode: 'es' }}>{ui}</LocalizationsScope>);
}

describe('TagWidget', () => {
  // Two rows are less obvious: 15.7 loses its fraction and gives "-15%", and the bundle shows "2x"
  // although it was built with 3, because its text comes from the localizations and not from the
  // tag.
  it.each<[TagType, string]>([
    [TagType.newProduct, 'Nuevo'],
    [TagType.msi, 'MSI'],
    [TagType.discountExclusiveOnline, 'Rebaja en línea'],
    [TagType.discount, 'Rebaja'],
    [new Porcentage(15.7), '-15%'],
    [new PromoTagType('Regalo'), 'Regalo'],
    [new BundleTagType('Café', 3, 'u'), '2x'],
    [new PromoPorcentageTagType('Lleva 2 con -30%'), 'Lleva 2 con -30%'],
    [TagType.lastItemsInStock, 'Últimas unidades'],
  ])('shows %o as %j', (tag, text) => {
    const { container } = renderInSpanish(<TagWidget tag={tag} />);
    expect(container.textContent).toBe(text);
  });

  it('adds the exclamation picture to the last-units tag only', () => {
    const { container, rerender } = renderInSpanish(<TagWidget tag={TagType.lastItemsInStock} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/_shared/ic_exclamation_mark.svg',
    );
    // Replaces the tag within the same container, so the missing picture shows that it depends on
    // the tag's kind.
    rerender(
      <LocalizationsScope locale={{ languageCode: 'es' }}>
        <TagWidget tag={TagType.discount} />
      </LocalizationsScope>,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('ProductPromotionTag', () => {
  // In the first row the marker starts at index 2, so "2x" is kept and the 6.0 after the marker is
  // formatted as "$6.00". The discount of 20 is ignored because a tag is present, and a discount
  // of 0 fails the greater-than-zero test, leaving the box empty.
  it.each<[string, TagType | undefined, number | undefined, string]>([
    [
      'a multi-buy amount in money format',
      new PromoTagType('2xglobalPromo6.0'),
      undefined,
      '2x$6.00',
    ],
    ['a promotion over a discount', new PromoTagType('Regalo'), 20, 'Regalo'],
    ['the discount without promotion', undefined, 15.7, '-15%'],
    ['nothing without either', undefined, 0, ''],
    ['a bundle as it is', new BundleTagType('Café', 3, 'u'), undefined, '2x'],
  ])('shows %s', (_, tag, discount, text) => {
    const { container } = renderInSpanish(
      <ProductPromotionTag tag={tag} discount={discount} priceFormat={salvador} minHeight={20} />,
    );
    expect(container.textContent).toBe(text);
  });

  // Uses another country on purpose: 3000.0 becomes "₡3.000", with a dot between thousands and no
  // decimals, where the shared format writes two decimals.
  it('formats the multi-buy amount in the market of the price format', () => {
    const { container } = renderInSpanish(
      <ProductPromotionTag
        tag={new PromoTagType('3xglobalPromo3000.0')}
        priceFormat={new PriceFormat(CountryCode.costaRica)}
      />,
    );
    expect(container.textContent).toBe('3x₡3.000');
  });
});

describe('ProductTagsRow', () => {
  // The middle tag proves the routing: drawn directly, it would show its raw text with the marker
  // instead of "2x$6.00".
  it('draws every tag, promotions through the promotion tag, and a remove button', async () => {
    const onRemove = vi.fn();
    renderInSpanish(
      <ProductTagsRow
        tags={[TagType.newProduct, new PromoTagType('2xglobalPromo6.0'), TagType.lastItemsInStock]}
        onRemove={onRemove}
        priceFormat={salvador}
      />,
    );
    expect(screen.getByText('Nuevo')).toBeDefined();
    expect(screen.getByText('2x$6.00')).toBeDefined();
    expect(screen.getByText('Últimas unidades')).toBeDefined();
    // The button holds only a picture, so it is found by its accessible name, which comes from the
    // localizations.
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(screen.getByTestId('RemoveButtonKey')).toBeDefined();
  });

  // Both parts of the row are conditional, so only the outer element remains.
  it('is an empty row without tags and without remove callback', () => {
    const { container } = renderInSpanish(<ProductTagsRow tags={[]} priceFormat={salvador} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
