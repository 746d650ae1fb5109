/** A coupon the sample store accepts. */
export type Coupon =
  | { readonly code: string; readonly kind: 'percentOff'; readonly percent: number }
  | { readonly code: string; readonly kind: 'freeShipping' };

export const coupons: readonly Coupon[] = [
  { code: 'QUENVEL10', kind: 'percentOff', percent: 10 },
  { code: 'ENVIOGRATIS', kind: 'freeShipping' },
];

/** The coupon of a code, in any letter case; undefined for a code the store does not know. */
export function findCoupon(code: string): Coupon | undefined {
  const upper = code.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === upper);
}
