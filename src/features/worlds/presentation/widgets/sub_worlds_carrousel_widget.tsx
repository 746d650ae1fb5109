import { SubWorldWidget } from './sub_world_widget';
import styles from './sub_worlds_carrousel_widget.module.css';
import type { CollectionItemModel } from '@/common/cms/models/collection_item_model';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';

/** Opens the sub-world's collection in a sheet; a link without a collection number does nothing. */
function openSubWorld(subWorld: CollectionItemModel): void {
  const collectionId = subWorld.collectionIDNumber;
  if (collectionId === undefined) return;
  void startBottomSheetNavigator('/collection-products', {
    isDismissible: true,
    queryParams: {
      collectionId,
      collectionTitle: subWorld.subtitle ?? '',
      analyticsScreenName: 'Colección / Sub mundo',
    },
  });
}

/** A world's sub-worlds in a row that scrolls sideways; an incomplete entry leaves its place empty. */
export function SubWorldsCarrouselWidget({
  subWorlds,
}: {
  readonly subWorlds: readonly CollectionItemModel[] | undefined;
}) {
  if (!subWorlds) return <div />;
  return (
    <ul className={styles.row} data-testid="sub_worlds">
      {subWorlds.map((subWorld, index) => (
        <li key={index} className={styles.place}>
          {subWorld.isValid && (
            <SubWorldWidget
              subtitle={subWorld.subtitle ?? ''}
              image={subWorld.src ?? ''}
              onTap={() => {
                openSubWorld(subWorld);
              }}
            />
          )}
        </li>
      ))}
    </ul>
  );
}
