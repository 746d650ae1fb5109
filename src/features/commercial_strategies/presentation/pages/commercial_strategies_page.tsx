/*
 * Fills in the shared commercial page with this feature's container token, start event and screen
 * name, and leaves the rest to it.
 */
import { CommercialPage } from '@/common/presentation/ui/widgets/collection_products/commercial_page';
import { CommercialStrategiesBloc } from '@/features/commercial_strategies/presentation/bloc/commercial_strategies_bloc';
import { CommercialStrategiesPageStarted } from '@/features/commercial_strategies/presentation/bloc/commercial_strategies_page_started';

export interface CommercialStrategiesPageProps {
  readonly templateId: string;
}

/** The commercial-strategy page of its content template. */
export function CommercialStrategiesPage({ templateId }: CommercialStrategiesPageProps) {
  // Each render builds a new start event, which carries the template id of that render.
  return (
    <CommercialPage
      token={CommercialStrategiesBloc}
      started={new CommercialStrategiesPageStarted(templateId)}
      screenName="Apuesta comercial"
    />
  );
}
