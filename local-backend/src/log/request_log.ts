/** One request as the log keeps it: credentials are already redacted when it is added. */
export interface RequestLogEntry {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly host: string;
  readonly path: string;
  /** The GraphQL root field, or the REST path, that names the operation. */
  readonly operation: string | null;
  readonly operationName: string | null;
  /** GraphQL arguments (literals and variables resolved) or the REST body. */
  readonly variables: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly status: number | null;
  readonly fault: string | null;
  readonly durationMs: number;
}

const capacity = 2000;

/** The most recent requests, oldest first; old entries fall off past a fixed capacity. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextId = 1;

  add(entry: Omit<RequestLogEntry, 'id'>): void {
    this.entries.push({ id: this.nextId++, ...entry });
    if (this.entries.length > capacity) this.entries.splice(0, this.entries.length - capacity);
  }

  list(operation?: string): readonly RequestLogEntry[] {
    return operation === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.operation === operation);
  }

  clear(): void {
    this.entries = [];
  }
}
