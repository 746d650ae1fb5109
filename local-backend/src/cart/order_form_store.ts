import { randomBytes } from 'node:crypto';
import { FieldError } from '../graphql/graphql_error';
import type { OrderForm } from './order_form';

const orderFormIdPattern = /^[0-9a-f]{32}$/;

/** The order forms of this run; each account has one open order form per store. */
export class OrderFormStore {
  private readonly forms = new Map<string, OrderForm>();
  private readonly open = new Map<string, string>();

  private create(id: string, accountId: string, storeId: string): OrderForm {
    const form: OrderForm = {
      id,
      accountId,
      storeId,
      lines: [],
      coupon: null,
      customApps: new Map(),
      address: null,
      selectedSla: null,
      deliveryWindow: null,
    };
    this.forms.set(form.id, form);
    this.open.set(`${accountId} ${storeId}`, form.id);
    return form;
  }

  /** The open order form of the account in the store, created when there is none or when forced. */
  openFor(accountId: string, storeId: string, forceNew: boolean): OrderForm {
    const currentId = this.open.get(`${accountId} ${storeId}`);
    const current = currentId === undefined ? undefined : this.forms.get(currentId);
    if (current !== undefined && !forceNew) return current;
    return this.create(randomBytes(16).toString('hex'), accountId, storeId);
  }

  /**
   * The order form with that id when it belongs to the account and the store; otherwise a field
   * error. A well-formed id nobody owns (the app keeps its cart id across restarts of this back
   * end, which forgets every cart) becomes an empty cart of the caller under that id.
   */
  get(orderFormId: string, accountId: string, storeId: string): OrderForm {
    if (!this.forms.has(orderFormId) && orderFormIdPattern.test(orderFormId))
      return this.create(orderFormId, accountId, storeId);
    const form = this.forms.get(orderFormId);
    if (form === undefined || form.accountId !== accountId || form.storeId !== storeId) {
      throw new FieldError(`Order form "${orderFormId}" not found.`, 'ORDER_FORM_NOT_FOUND');
    }
    return form;
  }

  /** Ends the order form's life as the account's open cart: the next open cart is a new one. */
  close(form: OrderForm): void {
    const key = `${form.accountId} ${form.storeId}`;
    if (this.open.get(key) === form.id) this.open.delete(key);
  }

  clear(): void {
    this.forms.clear();
    this.open.clear();
  }
}
