import styles from './sub_worlds_carrousel_widget.module.css';
import { ImageButton } from '@/common/presentation/ui/widgets/carousel/image_button';

export interface SubWorldWidgetProps {
  readonly subtitle: string;
  readonly image: string;
  readonly onTap: () => void;
}

/** A sub-world: its round picture, the tap target, over its subtitle on one line. */
export function SubWorldWidget({ subtitle, image, onTap }: SubWorldWidgetProps) {
  return (
    <>
      {ImageButton.fromNetwork(image, onTap, subtitle, { shape: 'circle', width: '80px' })}
      <span className={styles.subtitle} aria-hidden="true">
        {subtitle}
      </span>
    </>
  );
}
