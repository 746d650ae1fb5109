import { recordHomeScreenView } from './home_analytics';
import type { CommercialActivitiesModel } from '@/common/cms/models/commercial_activities_model';
import { ImageButton } from '@/common/presentation/ui/widgets/carousel/image_button';
import { SwiperItem } from '@/common/presentation/ui/widgets/carousel/swiper_item';
import { SwiperWidget } from '@/common/presentation/ui/widgets/carousel/swiper_widget';
import { useNavigation } from '@/core/navigation/navigation_context';
import { NamedRoute } from '@/router/named_route';

/**
 * The commercial activities, one titled page each, turning every 5 s. An activity without a
 * template id records its view and stays put.
 */
export function CommercialActivitiesCarousel({
  activities,
}: {
  readonly activities: readonly CommercialActivitiesModel[];
}) {
  const navigation = useNavigation();
  const items = activities.map((activity) => {
    const subtitle = activity.subtitle ?? '';
    const open = () => {
      recordHomeScreenView('Actividad comercial', { commercial_activity_name: subtitle });
      const templateId = activity.cleanedTemplateId;
      if (templateId === undefined || templateId === '') return;
      void navigation.push(NamedRoute.getCommercialActivitiesPageRoute(templateId));
    };
    return new SwiperItem(
      ImageButton.fromNetwork(activity.src ?? '', open, subtitle, { fit: 'fitWidth' }),
      subtitle,
    );
  });
  return (
    <SwiperWidget items={items} height="240px" itemPadding="0 8px" label={items[0]?.title ?? ''} />
  );
}
