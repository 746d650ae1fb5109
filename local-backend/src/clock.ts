/** The back end's notion of now, in epoch milliseconds; tests move it by hand. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** A clock that only moves when told to, so token and code expiry can be tested exactly. */
export class ManualClock implements Clock {
  constructor(private current = Date.UTC(2025, 0, 15, 15, 0, 0)) {}

  now(): number {
    return this.current;
  }

  advance(milliseconds: number): void {
    this.current += milliseconds;
  }
}
