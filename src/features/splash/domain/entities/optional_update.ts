/** How many times the update sheet was acted on for one installed version; equal by value. */
export class OptionalUpdate {
  constructor(
    readonly version: string,
    readonly attempts: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.version, this.attempts];
  }
}
