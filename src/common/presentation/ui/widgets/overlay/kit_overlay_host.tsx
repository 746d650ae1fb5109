import { useLayoutEffect } from 'react';
import { createPortal } from 'react-dom';
import { LoadingOverlayLayer } from './loading_overlay_layer';
import { loadingOverlaySlot } from './loading_overlay';
import { attachOverlayHost } from './overlay_host_registry';
import { useOverlaySlot } from './overlay_slot';
import { bannerSlot } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomMaterialBannerEntry } from '@/common/presentation/ui/widgets/banner/custom_material_banner_entry';
import { ActionSnackBar } from '@/common/presentation/ui/widgets/snack_bar/action_snack_bar';
import {
  SnackBarMessenger,
  snackBarSlot,
} from '@/common/presentation/ui/widgets/snack_bar/snack_bar_messenger';
import { getOverlayRoot } from '@/core/navigation/overlay_root';

/**
 * Draws the app's process-wide slots (the loading layer, the snack bar and the top banner, in
 * that order upwards) into the overlay root. Mount it once, inside the app's providers, so that
 * the views shown in the slots read the same contexts as the pages.
 */
export function KitOverlayHost() {
  useLayoutEffect(() => attachOverlayHost(), []);
  const isLoading = useOverlaySlot(loadingOverlaySlot);
  const banner = useOverlaySlot(bannerSlot);
  const snackBar = useOverlaySlot(snackBarSlot);
  return createPortal(
    <>
      {isLoading && <LoadingOverlayLayer />}
      {snackBar && (
        <ActionSnackBar
          key={snackBar.id}
          {...snackBar.props}
          onClose={() => {
            SnackBarMessenger.hideCurrentSnackBar();
          }}
        />
      )}
      {banner && <CustomMaterialBannerEntry key={banner.id} entry={banner} />}
    </>,
    getOverlayRoot(),
  );
}
