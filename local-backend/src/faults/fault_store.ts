import { z } from 'zod';
import { normaliseEmail } from '../identity/account_store';

/** A fault to inject into the answers of one operation (a GraphQL root field or a REST path). */
export const faultSchema = z
  .object({
    operation: z.string().min(1),
    /** Delay before the answer (also before any other fault). */
    latencyMs: z.number().int().min(0).max(120_000).optional(),
    /** Answer with this HTTP status and an error body instead of the real answer. */
    status: z.number().int().min(200).max(599).optional(),
    /** Replace the real answer's body with text that is not JSON, or cut it in half. */
    body: z.enum(['malformed', 'truncated']).optional(),
    /** Answer HTTP 200 with `{"errors":[{"message": ...}]}` (GraphQL) or a 400 error (REST). */
    errorMessage: z.string().min(1).optional(),
    /** Never answer: the connection stays open until the client gives up (at most `hangMs`). */
    timeout: z.boolean().optional(),
    hangMs: z.number().int().min(1).max(600_000).optional(),
    /** Answer as to an expired credential: "Invalid User Session" (GraphQL) or HTTP 401 (REST). */
    expiredSession: z.boolean().optional(),
    /** How many requests it applies to; without it, every request until cleared. */
    times: z.number().int().min(1).optional(),
    /**
     * Only requests about this order form (its id in the arguments or their `input`), so that
     * tests sharing the back end do not take each other's faults.
     */
    orderFormId: z.string().min(1).optional(),
    /** Only requests to this store's commerce host (its key, such as "quenvelsv"). */
    storeId: z.string().min(1).optional(),
    /** Only commerce requests signed in as this customer (the account's e-mail). */
    email: z.string().min(1).optional(),
  })
  .strict();

export type Fault = z.infer<typeof faultSchema>;

function orderFormIdOf(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const record = args as { orderFormId?: unknown; input?: { orderFormId?: unknown } | null };
  const id = record.orderFormId ?? record.input?.orderFormId;
  return typeof id === 'string' ? id : undefined;
}

/** The faults set through the control surface, matched by operation name. */
export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): readonly Fault[] {
    return [...this.faults];
  }

  /** Removes every fault, or only those aimed at `orderFormId`. */
  clear(orderFormId?: string): void {
    this.faults =
      orderFormId === undefined
        ? []
        : this.faults.filter((fault) => fault.orderFormId !== orderFormId);
  }

  /**
   * The first fault set for the operation (and for the order form the arguments name, the store
   * the request went to and the customer signed in, when the fault names them), counting one use
   * of it; null when there is none.
   */
  take(operation: string, args: unknown = null, storeId?: string, email?: string): Fault | null {
    const orderFormId = orderFormIdOf(args);
    const index = this.faults.findIndex(
      (fault) =>
        fault.operation === operation &&
        (fault.orderFormId === undefined || fault.orderFormId === orderFormId) &&
        (fault.storeId === undefined || fault.storeId === storeId) &&
        (fault.email === undefined || normaliseEmail(fault.email) === email),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault === undefined) return null;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }
}

/** A short name of what the fault does, for the request log. */
export function describeFault(fault: Fault): string {
  const parts: string[] = [];
  if (fault.latencyMs !== undefined) parts.push(`latency ${fault.latencyMs} ms`);
  if (fault.timeout === true) parts.push('timeout');
  if (fault.expiredSession === true) parts.push('expired session');
  if (fault.status !== undefined) parts.push(`status ${fault.status}`);
  if (fault.errorMessage !== undefined) parts.push('errors');
  if (fault.body !== undefined) parts.push(`${fault.body} body`);
  return parts.join(', ');
}
