/*
 * Renders the price row with fixed sizes and layout and reads back the text of its two amounts, to
 * pin when the list price appears, where a long price is cut and how the market changes the
 * format.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductPriceHorizontal } from './product_price_horizontal';
import { PriceAlignment, ProductPriceStyle } from './product_price_style';
import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';

function renderPrices(price: number, listPrice?: number, country = CountryCode.salvador) {
  const { container } = render(
    <ProductPriceHorizontal
      price={price}
      listPrice={listPrice}
      priceFormat={new PriceFormat(country)}
      priceFontSize={18}
      listPriceFontSize={12}
      style={ProductPriceStyle.row}
      spacing={4}
      mainAlignment={PriceAlignment.start}
      crossAlignment={PriceAlignment.center}
    />,
  );
  // The first nested span is FitText's line, whose text is the price alone. Without a
  // struck-through element the second value is undefined, which is what the cases without a list
  // price expect.
  return {
    price: container.querySelector('span span')?.textContent,
    listPrice: container.querySelector('s')?.textContent,
  };
}

describe('ProductPriceHorizontal', () => {
  it.each<[string, number | undefined, string | undefined]>([
    ['no list price', undefined, undefined],
    ['a list price equal to the price', 10, undefined],
    ['a list price below the price', 8, undefined],
    ['a list price above the price, struck through', 12.5, '$12.50'],
  ])('with %s', (_, listPrice, shown) => {
    const { price, listPrice: struck } = renderPrices(10, listPrice);
    expect(price).toBe('$10.00');
    expect(struck).toBe(shown);
  });

  it('cuts a price after twelve digits', () => {
    // The first amount has eleven whole digits and two decimals, so its thirteenth digit, the last
    // 0, gives way to the ellipsis; the second has exactly twelve and stays whole.
    expect(renderPrices(12345678901.5).price).toBe('$12,345,678,901.5…');
    expect(renderPrices(9999999999).price).toBe('$9,999,999,999.00');
  });

  it("writes the price in the market's format", () => {
    expect(renderPrices(1234567, undefined, CountryCode.costaRica).price).toBe('₡1.234.567');
  });
});
