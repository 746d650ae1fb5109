/*
 * Builds the update sheet from the pushed parameters, filling in defaults for a caller that leaves
 * some out. Without "isUpdateRequired" the page gets false, so a mandatory update must be stated
 * explicitly, while a missing "onSkip" stays undefined.
 */
import { lazyPage } from '@/common/presentation/ui/pages/lazy_page/lazy_page';
import { param } from './sheet_params';
import { BottomSheetRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_route';

const UpdateVersionPage = lazyPage(
  () => import('@/features/splash/presentation/pages/update_version_page'),
  (m) => m.UpdateVersionPage,
);

/** The update notice. */
export const splashBottomSheetRoute: readonly BottomSheetRoute[] = [
  new BottomSheetRoute('update', (params) => (
    <UpdateVersionPage
      isUpdateRequired={param<boolean | undefined>(params, 'isUpdateRequired') ?? false}
      storeLink={param<string | undefined>(params, 'storeLink') ?? ''}
      onSkip={param<(() => void) | undefined>(params, 'onSkip')}
    />
  )),
];
