import { CommercialPageBloc } from '@/common/presentation/bloc/commercial_page/commercial_page_bloc';

/** The commercial-strategy page's container: the shared commercial page's, under this page's name. */
export class CommercialStrategiesBloc extends CommercialPageBloc {}
