/** One specification of a product ("Cantidad por cliente", ...). */
export class ProductSpecifications {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: string | undefined,
  ) {}
}
