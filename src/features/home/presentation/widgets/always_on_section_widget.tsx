import styles from './always_on_section_widget.module.css';
import { AlwaysOnWidgetItem } from './always_on_widget_item';
import { recordHomeScreenView } from './home_analytics';
import type { AlwaysOnItem } from '@/common/cms/models/always_on_cms_model';
import { useNavigation } from '@/core/navigation/navigation_context';
import { NamedRoute } from '@/router/named_route';

/**
 * The row of always-on chips, one per facet in template order. A chip whose facet holds no
 * whole collection id records its view and stays put: its page needs a collection.
 */
export function AlwaysOnSectionWidget({ items }: { readonly items: readonly AlwaysOnItem[] }) {
  const navigation = useNavigation();
  const open = (item: AlwaysOnItem) => {
    recordHomeScreenView('Always On', { always_on_name: item.key });
    const collectionId = item.collectionIDNumber;
    if (collectionId === undefined) return;
    void navigation.push(NamedRoute.alwaysOn, {
      extra: { collectionId, collectionTitle: item.key },
    });
  };
  return (
    <ul className={styles.row} data-testid="home_always_on">
      {items.map((item, index) => (
        <AlwaysOnWidgetItem key={index} item={item} onTap={open} />
      ))}
    </ul>
  );
}
