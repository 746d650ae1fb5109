/*
 * Builds the addresses of four legal pages by appending fixed paths to a base address. `call` asks
 * the source for that base each time and keeps nothing, so an earlier result does not follow a
 * later change.
 */
import { TermsAndConditionsUrls } from '../entities/terms_and_conditions_urls';
import type { WebViewBaseUrlSource } from './auth_use_case_ports';

/** The legal pages on the current store's web site. */
export class GetTermsAndConditionsUrlsUseCase {
  constructor(private readonly webViewBaseUrl: WebViewBaseUrlSource) {}

  call(): TermsAndConditionsUrls {
    const base = this.webViewBaseUrl.call();
    return new TermsAndConditionsUrls(
      `${base}/aviso-de-privacidad-ecommerce`,
      `${base}/terminos-y-condiciones-de-compra`,
      `${base}/terminos-y-condiciones-cancelaciones-y-devoluciones`,
      `${base}/reglamento-de-promociones`,
    );
  }
}
