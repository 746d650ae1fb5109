import styles from './on_boarding.module.css';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';

/** Where the arrow points: down as drawn, or up (turned half a circle). */
export enum PointingDirection {
  bottom = 'bottom',
  top = 'top',
}

/** The tutorial's 64 × 64 arrow. */
export function OnBoardingArrowForwardWidget({
  direction,
}: {
  readonly direction: PointingDirection;
}) {
  return (
    <AssetPicture
      name="forward_arrow_icon.png"
      width={64}
      height={64}
      className={direction === PointingDirection.top ? styles.arrowUp : undefined}
    />
  );
}
