import { CommercialPageStarted } from '@/common/presentation/bloc/commercial_page/commercial_page_event';

/** Reads the commercial-strategy page's template. */
export class CommercialStrategiesPageStarted extends CommercialPageStarted {}
