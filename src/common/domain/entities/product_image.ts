/**
 * Groups an image's URL with its id and label, read-only.
 */
export class ProductImage {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly url: string,
  ) {}
}
