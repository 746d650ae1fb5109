/** The variables of `processOrder`. */
export interface ProcessOrderDto {
  readonly orderGroup: string;
  readonly vtexChko: string;
  readonly individualShippingEstimates: false;
}
