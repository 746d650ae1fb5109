import { describe, expect, it } from 'vitest';
import { firstLocation, locationOfUrl, startLocation } from './first_location';

describe('firstLocation', () => {
  it.each([
    [null, startLocation],
    ['', startLocation],
    ['/', startLocation],
    ['/?utm=1', startLocation],
    ['/order/details?orderId=1', '/order/details?orderId=1'],
    ['/splash', '/splash'],
  ])('starts a platform location of %j at %j', (platform, expected) => {
    expect(firstLocation(platform)).toBe(expected);
  });
});

describe('locationOfUrl', () => {
  it.each([
    ['https://app.example/order/details?orderId=1', '/order/details?orderId=1'],
    ['quenvel://app/order/lastOrder', '/order/lastOrder'],
    ['https://app.example', '/'],
    ['not a url', null],
  ])('reads %j as %j', (url, expected) => {
    expect(locationOfUrl(url)).toBe(expected);
  });
});
