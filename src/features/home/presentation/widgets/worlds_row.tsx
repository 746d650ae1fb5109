/*
 * Lists the worlds as tiles and, on a tap, records the view and then opens the details route.
 */
import { recordHomeScreenView } from './home_analytics';
import { MundoWidget } from './mundo_widget';
import styles from './worlds_row.module.css';
import type { MundoItemModel } from '@/common/cms/models/mundo_item_model';
import { useNavigation } from '@/core/navigation/navigation_context';
import { NamedRoute } from '@/router/named_route';

/** The worlds of the home page in a row that scrolls sideways. */
export function WorldsRow({ worlds }: { readonly worlds: readonly MundoItemModel[] }) {
  const navigation = useNavigation();
  return (
    <ul className={styles.row} data-testid="home_worlds">
      {worlds.map((world, index) => (
        <MundoWidget
          key={index}
          world={world}
          onTap={() => {
            // Runs before the push, which isn't awaited. A world without a subtitle is recorded
            // with an empty name, while the route gets the template id as its extra.
            recordHomeScreenView('Mundo', { mundo_name: world.subtitle ?? '' });
            void navigation.push(NamedRoute.worldsDetails, { extra: world.templateIDNumber });
          }}
        />
      ))}
    </ul>
  );
}
