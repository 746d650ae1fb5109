import { z } from 'zod/mini';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { FloatingAuthModal } from '@/core/http/auth_modal_request_options';
import type { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpExtra } from '@/core/http/request_options';
import { LastOrderModel } from './models/last_order_model';
import { OrderDetailModel } from './models/order_detail_model';
import {
  lastOrderQuery,
  orderByIdQuery,
  orderGraphQL,
  ordersHistoryQuery,
  trackOrdersQuery,
} from './orders_operations';

/** What the last order needs of the delivery context: its seller id. */
export interface SellerIdSource {
  call(): Promise<DataResponse<string>>;
}

const orderList = z.lazy(() => z.array(z.unknown()));

/**
 * The customer's orders on the commerce platform. Every operation rejects on failure (an HTTP
 * client error, a missing or malformed answer, a thrown `Failure`); the repository turns that
 * into a failed `DataResponse`. One order and the last order open the login sheet when the
 * session cannot be renewed; the searches do not.
 */
export class OrdersRemoteDataSource {
  /** The order selection every orders query starts with. */
  static readonly orderGraphQL = orderGraphQL;

  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  async getOrderById(orderId: string): Promise<OrderDetailModel> {
    const reply = await this.query('getOrderById', orderByIdQuery, { orderId }, true);
    return OrderDetailModel.fromJson(reply);
  }

  /** One page of the history, with the lines of each order; page and size are texts. */
  async getOrdersHistory(page: string, perPage: string): Promise<OrderDetailModel[]> {
    return this.search(ordersHistoryQuery, page, perPage);
  }

  /** One page of recent orders without their lines, for the home page's tracking. */
  async getTrackOrder(page: string, perPage: string): Promise<OrderDetailModel[]> {
    return this.search(trackOrdersQuery, page, perPage);
  }

  /** The last order for the delivery context's seller; no seller id: no request. */
  async getLastOrder(): Promise<LastOrderModel> {
    const sellerId = (await this.sellerId.call()).dataOrNull;
    if (sellerId === null) throw new UnknownFailure('Failed to get sellerId');
    const reply = await this.query('lastOrder', lastOrderQuery, { sellerId }, true);
    return LastOrderModel.fromJson(reply);
  }

  private async search(query: string, page: string, perPage: string): Promise<OrderDetailModel[]> {
    const searchTerm = { page, per_page: perPage };
    const reply = await this.query('searchOrders', query, { searchTerm }, false);
    return orderList.parse(reply).map((order) => OrderDetailModel.fromJson(order));
  }

  private query(
    field: string,
    query: string,
    variables: Record<string, unknown>,
    loginWhenSessionLost: boolean,
  ): Promise<unknown> {
    const extra: HttpExtra = loginWhenSessionLost ? new FloatingAuthModal().toExtra() : {};
    return postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, field, {
      query,
      variables,
      extra,
    });
  }
}
