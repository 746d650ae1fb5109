/** A delivery time window; equal when start and end are the same instants. */
export class DeliveryWindow {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryWindow &&
      other.startDate.getTime() === this.startDate.getTime() &&
      other.endDate.getTime() === this.endDate.getTime()
    );
  }
}
