import { CommercialPageStarted } from '@/common/presentation/bloc/commercial_page/commercial_page_event';

/** Reads the commercial-activity page's template. */
export class CommercialActivitiesPageStarted extends CommercialPageStarted {}
