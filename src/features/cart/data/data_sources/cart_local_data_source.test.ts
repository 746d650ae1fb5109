/*
 * Checks the cart's local storage over in-memory preferences, both through its own methods and by
 * reading the raw keys. The keys matter because ids saved on a device are found again only while
 * their format stays the same.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { CartLocalDataSource } from './cart_local_data_source';

async function open(country: { isoCountryCode: string | null } = { isoCountryCode: null }) {
  const { preferences } = await openMemoryPreferences();
  // Returns the very country object the data source holds, so a test can switch country by
  // changing it afterwards.
  return { preferences, local: new CartLocalDataSource(preferences, country), country };
}

describe('CartLocalDataSource', () => {
  it('keeps one order-form id per e-mail, "" standing for signed out', async () => {
    const { preferences, local } = await open();
    await local.storeCartId('ana@x.cr', 'of-ana');
    await local.storeCartId('', 'of-guest');

    expect([local.getCartId('ana@x.cr'), local.getCartId(''), local.getCartId('b@x.cr')]).toEqual([
      'of-ana',
      'of-guest',
      null,
    ]);
    expect(preferences.get('cart_id-ana@x.cr')).toBe('of-ana');
    await local.deleteCartId('ana@x.cr');
    expect(local.getCartId('ana@x.cr')).toBeNull();
  });

  it('keeps the order-form id of each country apart, so another country asks for its own cart', async () => {
    const { preferences, local, country } = await open({ isoCountryCode: 'CR' });
    await local.storeCartId('ana@x.cr', 'of-cr');
    // The country is read on each call, so the switch takes effect without a new data source.
    country.isoCountryCode = 'gt';
    expect(local.getCartId('ana@x.cr')).toBeNull();
    await local.storeCartId('ana@x.cr', 'of-gt');
    // Stored under CR and read under cr: the code is lowercased in the key, so both find of-cr.
    country.isoCountryCode = 'cr';

    expect(local.getCartId('ana@x.cr')).toBe('of-cr');
    expect([
      preferences.get('cart_id-ana@x.cr-cr'),
      preferences.get('cart_id-ana@x.cr-gt'),
    ]).toEqual(['of-cr', 'of-gt']);
  });

  it('keeps the invoice additional data per order form until it is deleted', async () => {
    const { preferences, local } = await open();
    await local.setCartInvoiceAdditionalData('of-1', { giro: 'comercio', exento: false });

    expect(preferences.get('invoiceData-of-1')).toBe('{"giro":"comercio","exento":false}');
    expect(local.getCartInvoiceAdditionalData('of-1')).toEqual({ giro: 'comercio', exento: false });
    await local.deleteCartInvoiceAdditionalData('of-1');
    expect(local.getCartInvoiceAdditionalData('of-1')).toBeNull();
  });

  it.each([
    ['not JSON', 'invoiceData-of-1', '{giro'],
    ['a JSON list', 'invoiceData-of-1', '["giro"]'],
    ['a truth value', 'invoiceData-of-1', true],
  ])('reads invoice additional data that is %s as absent', async (_case, key, value) => {
    const { preferences, local } = await open();
    // Written past the data source, to put in a value it would not store itself.
    await preferences.set(key, value);
    expect(local.getCartInvoiceAdditionalData('of-1')).toBeNull();
  });

  it('reads a cart id or address name kept as a truth value as absent', async () => {
    const { preferences, local } = await open();
    // Preferences can hold truth values as well as text. The getters must answer null here and not
    // turn the value into the text "true".
    await preferences.set('cart_id-', true);
    await preferences.set('addressName', true);
    expect([local.getCartId(''), local.getAddressName()]).toEqual([null, null]);
  });
});
