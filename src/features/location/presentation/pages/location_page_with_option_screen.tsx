import { LocationSheet } from '@/features/location/presentation/widgets/location_sheet';
import { leaveLocationSheet } from '@/features/location/presentation/widgets/leave_location_sheet';

/** The location choice of sheet route "/locationWithOption", offered when the device moved country. */
export function LocationPageWithOptionScreen() {
  return <LocationSheet withOption onStore={leaveLocationSheet} />;
}
