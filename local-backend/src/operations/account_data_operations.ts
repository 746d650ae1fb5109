import type { OperationRegistry } from '../graphql/operation_registry';
import { registerAddressOperations } from './address_operations';
import { registerCustomerOperations } from './customer_operations';
import { registerOrderDetailOperations } from './order_detail_operations';

/** The customer's own records: addresses, the customer record and single orders. */
export function registerAccountDataOperations(registry: OperationRegistry): void {
  registerAddressOperations(registry);
  registerCustomerOperations(registry);
  registerOrderDetailOperations(registry);
}
