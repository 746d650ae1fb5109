import type { AppId } from '@/core/app_id/app_id';
import { DataResponse } from '@/core/failure/data_response';
import { paymentPageOrigin } from './payment_page_domain';

/** The address of the store's payment page for an order form, in the cached country. */
export class GetPaymentWebviewUrlUsecase {
  constructor(private readonly appId: Pick<AppId, 'domain'>) {}

  /** Always a success. */
  call(orderFormId: string): Promise<DataResponse<string>> {
    const origin = paymentPageOrigin(this.appId.domain);
    return Promise.resolve(
      DataResponse.success(`${origin}/checkout/?orderFormId=${orderFormId}#/payment`),
    );
  }
}
