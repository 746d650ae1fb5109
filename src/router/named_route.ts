/** Paths of the root and shell routes, and builders of the ones with a parameter. */
export class NamedRoute {
  static readonly trackingRequest = '/tracking-request';
  static readonly splash = '/splash';
  static readonly webView = '/web-view';
  static readonly webViewNav = '/web-view-nav';
  static readonly home = '/';
  static readonly commercialActivities = '/commercial-activities/:templateId';
  static readonly commercialStrategies = '/commercial-strategies/:templateId';
  static readonly alwaysOn = '/always-on';
  static readonly worldsDetails = '/worlds-details';
  static readonly departments = '/departments';
  /** Child of `departments`; its full path is "/departments/department-products". */
  static readonly departmentProducts = 'department-products';
  static readonly search = '/search';
  static readonly searchResults = '/search/results';
  static readonly lastOrder = '/order/lastOrder';
  static readonly orderDetails = '/order/details';

  /** "/commercial-activities/" followed by the template id. */
  static getCommercialActivitiesPageRoute(templateId: string): string {
    return `/commercial-activities/${templateId}`;
  }

  /** "/commercial-strategies/" followed by the template id. */
  static getCommercialStrategiesPageRoute(templateId: string): string {
    return `/commercial-strategies/${templateId}`;
  }
}
