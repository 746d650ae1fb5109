import { CustomMaterialAlerType } from './custom_material_aler_type';
import { CustomMaterialBanner } from './custom_material_banner';
import { S } from '@/generated/l10n';

/** The top banner with the catalogue's generic error, for work that failed away from any page. */
export function showGenericErrorBanner(): void {
  CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
    text: S.current.genericError,
  });
}
