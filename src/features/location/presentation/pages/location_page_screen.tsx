import { bottomSheetGoRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { LocationSheet } from '@/features/location/presentation/widgets/location_sheet';

/** The location choice of sheet route "/location": once a store serves it, back to the welcome page. */
export function LocationPageScreen() {
  return (
    <LocationSheet
      withOption={false}
      onStore={() => {
        bottomSheetGoRoute('auth');
      }}
    />
  );
}
