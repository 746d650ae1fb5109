/** The median, least and greatest of some measurements. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? Number.NaN)
      : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
  return { median, min: sorted[0] ?? Number.NaN, max: sorted.at(-1) ?? Number.NaN };
}

/** One row of the bench table: the app's measurements beside its floor's, if it has one. */
export interface BenchRow {
  readonly metric: string;
  readonly app: readonly number[];
  readonly floor?: readonly number[];
  /** Decimals to print. */
  readonly digits?: number;
}

const show = (value: number, digits: number) => (Number.isNaN(value) ? '–' : value.toFixed(digits));
const range = ({ median, min, max }: Spread, digits: number) =>
  `${show(median, digits)} [${show(min, digits)}–${show(max, digits)}]`;

/** Prints metric, app median [min–max], floor median [min–max] and app/floor, aligned. */
export function printTable(rows: readonly BenchRow[]): void {
  const lines = rows.map(({ metric, app, floor, digits = 0 }) => {
    const ofApp = spread(app);
    const ofFloor = floor ? spread(floor) : undefined;
    const ratio = ofFloor && ofFloor.median > 0 ? (ofApp.median / ofFloor.median).toFixed(2) : '';
    return [metric, range(ofApp, digits), ofFloor ? range(ofFloor, digits) : '', ratio];
  });
  const header = ['metric', 'app median [min–max]', 'floor median [min–max]', 'app/floor'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => (line[column] ?? '').length)),
  );
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '));
  }
}
