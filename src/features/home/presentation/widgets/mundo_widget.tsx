import styles from './mundo_widget.module.css';
import type { MundoItemModel } from '@/common/cms/models/mundo_item_model';
import { ImageButton } from '@/common/presentation/ui/widgets/carousel/image_button';

/** A world: its round picture, the tap target, above its subtitle. */
export function MundoWidget({
  world,
  onTap,
}: {
  readonly world: MundoItemModel;
  readonly onTap: () => void;
}) {
  const subtitle = world.subtitle ?? '';
  return (
    <li className={styles.world}>
      {ImageButton.fromNetwork(world.src ?? '', onTap, subtitle, {
        shape: 'circle',
        width: '80px',
      })}
      <span className={styles.subtitle} aria-hidden="true">
        {subtitle}
      </span>
    </li>
  );
}
