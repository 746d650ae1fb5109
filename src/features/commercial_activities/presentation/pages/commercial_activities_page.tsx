/*
 * Fills in the shared commercial page with this feature's container token, start event and screen
 * name, and leaves the rest to it.
 */
import { CommercialPage } from '@/common/presentation/ui/widgets/collection_products/commercial_page';
import { CommercialActivitiesBloc } from '@/features/commercial_activities/presentation/bloc/commercial_activities_bloc';
import { CommercialActivitiesPageStarted } from '@/features/commercial_activities/presentation/bloc/commercial_activities_page_started';

export interface CommercialActivitiesPageProps {
  readonly templateId: string;
}

/** The commercial-activity page of its content template. */
export function CommercialActivitiesPage({ templateId }: CommercialActivitiesPageProps) {
  // Each render builds a new start event, which carries the template id of that render.
  return (
    <CommercialPage
      token={CommercialActivitiesBloc}
      started={new CommercialActivitiesPageStarted(templateId)}
      screenName="Actividad comercial"
    />
  );
}
