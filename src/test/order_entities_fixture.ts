import { LastOrderModel } from '@/features/orders/data/data_sources/remote/models/last_order_model';
import { OrderDetailModel } from '@/features/orders/data/data_sources/remote/models/order_detail_model';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { orderLineJson } from './fixtures/order_form_json';
import { orderJson } from './fixtures/order_json';
import { productJson } from './fixtures/product_json';

/** An order as the screens get it, read from the platform's JSON with `overrides`. */
export function orderDetailFixture(overrides: Record<string, unknown> = {}): OrderDetail {
  return OrderDetailModel.fromJson(orderJson(overrides)).toEntity();
}

/** A catalogue product of one SKU, with the line of the order that bought it. */
export interface ReorderProductSpec {
  readonly productId: string;
  readonly itemId: string;
  readonly quantity?: number;
  readonly isAvailable?: boolean;
  readonly measurementUnit?: string;
}

/** A last order of these products, each with its ordered line, read from the platform's JSON. */
export function lastOrderFixture(
  products: readonly ReorderProductSpec[],
  overrides: Record<string, unknown> = {},
): LastOrder {
  const json = orderJson({
    products: products.map(({ productId, itemId, isAvailable = true, measurementUnit = 'un' }) => {
      const [item] = productJson().items as Record<string, unknown>[];
      return productJson({
        productId,
        productName: `Producto ${itemId}`,
        isAvailable,
        availableStock: isAvailable ? 12 : 0,
        items: [{ ...item, itemId, measurementUnit, name: `Producto ${itemId}` }],
      });
    }),
    items: products.map(({ productId, itemId, quantity = 1, measurementUnit = 'un' }) =>
      orderLineJson({ id: itemId, productId, quantity, measurementUnit }),
    ),
    ...overrides,
  });
  return LastOrderModel.fromJson(json).toEntity();
}
