import styles from './cart_details_sections.module.css';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartDeleteUnavailable } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { useBloc } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

/** Removes every unavailable line in one command. */
export function DeleteAllButton() {
  const s = useS();
  const cart = useBloc(MainCartBloc);
  return (
    <button
      type="button"
      className={styles.textButton}
      onClick={() => {
        cart.add(new MainCartDeleteUnavailable());
      }}
    >
      {/* The picture is white for the filled counters; here it takes the link's colour. */}
      <AssetPicture name="delete_icon.svg" width={16} height={16} color="currentColor" />
      {s.deleteAll}
    </button>
  );
}
