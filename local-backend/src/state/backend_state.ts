import { WithdrawnWindows } from '../cart/delivery_options';
import { OrderFormStore } from '../cart/order_form_store';
import { CheckoutStore } from '../checkout/checkout_store';
import type { ContentTemplate } from '../catalogue/content_templates';
import type { Clock } from '../clock';
import type { BackendConfig, Lifetimes } from '../config';
import { FaultStore } from '../faults/fault_store';
import { AccountStore } from '../identity/account_store';
import { CommerceTokenSigner } from '../identity/commerce_token';
import { OtpStore } from '../identity/otp_store';
import { Outbox } from '../identity/outbox';
import { TokenStore } from '../identity/token_store';
import { InvoiceStore } from '../invoices/invoice_store';
import { RequestLog } from '../log/request_log';
import { OrderStore } from '../orders/order_store';
import { sampleOrderCount } from '../orders/sample_orders';
import type { AppVersions } from './app_versions';
import { defaultAppVersions } from './app_versions';
import type { SeedAccount } from './default_accounts';
import { defaultAccounts } from './default_accounts';

/** A device registered for push messages. */
export interface PushDevice {
  readonly deviceId: string;
  readonly token: string;
  readonly accountId: string;
}

/**
 * Everything that changes while the back end runs, kept in memory: accounts, credentials, order
 * forms, orders, devices, published app versions, faults and the request log. `reset` brings it
 * back to the state of a fresh start.
 */
export class BackendState {
  readonly accounts = new AccountStore();
  readonly tokens: TokenStore;
  readonly commerceTokens: CommerceTokenSigner;
  readonly otp: OtpStore;
  readonly outbox = new Outbox();
  /** Pending e-mail verifications: the token of the mailed link, by account e-mail. */
  readonly emailVerifications = new Map<string, string>();
  readonly orderForms = new OrderFormStore();
  readonly withdrawnWindows = new WithdrawnWindows();
  readonly orders: OrderStore;
  readonly checkout = new CheckoutStore();
  readonly invoices = new InvoiceStore();
  readonly devices = new Map<string, PushDevice>();
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  /** Templates put in place of the generated ones, by store id and template id. */
  readonly templateOverrides = new Map<string, ContentTemplate>();
  appVersions: AppVersions = defaultAppVersions;
  /** Versions published to one store in place of `appVersions`, by store id. */
  readonly appVersionsByStore = new Map<string, AppVersions>();
  lifetimes: Lifetimes;

  constructor(
    readonly config: BackendConfig,
    readonly clock: Clock,
  ) {
    this.lifetimes = config.lifetimes;
    this.tokens = new TokenStore(clock, () => this.lifetimes);
    this.commerceTokens = new CommerceTokenSigner(clock);
    this.otp = new OtpStore(clock, () => this.lifetimes.otpSeconds, config.otpMaxAttempts);
    this.orders = new OrderStore(clock);
  }

  async seedAccount(seed: SeedAccount): Promise<void> {
    const account = await this.accounts.create(seed);
    const { sampleOrders = false } = seed;
    const count = sampleOrders === true ? sampleOrderCount : Number(sampleOrders);
    if (count > 0) this.orders.giveSampleOrders(account.id, count);
  }

  async reset(): Promise<void> {
    this.accounts.clear();
    this.tokens.clear();
    this.otp.clear();
    this.outbox.clear();
    this.emailVerifications.clear();
    this.orderForms.clear();
    this.withdrawnWindows.clear();
    this.orders.clear();
    this.checkout.clear();
    this.invoices.clear();
    this.devices.clear();
    this.faults.clear();
    this.log.clear();
    this.templateOverrides.clear();
    this.appVersions = defaultAppVersions;
    this.appVersionsByStore.clear();
    this.lifetimes = this.config.lifetimes;
    for (const seed of defaultAccounts) await this.seedAccount(seed);
  }
}
