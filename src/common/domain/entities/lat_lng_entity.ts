/** A geographic point; (0, 0) stands for "no position". */
export class LatLngEntity {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static readonly none = new LatLngEntity(0, 0);

  get isNone(): boolean {
    return this.latitude === 0 && this.longitude === 0;
  }
}
