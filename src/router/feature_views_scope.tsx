import type { ReactNode } from 'react';
import { BottomAppBarScope } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import type { BottomAppBarBuilder } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import { BottomAppBarWidget } from '@/features/method_delivery/presentation/widgets/delivery_picker/bottom_app_bar_widget';

const bottomAppBar: BottomAppBarBuilder = (props) => <BottomAppBarWidget {...props} />;

/** Fills the common widgets' slots for features' views, for every page below it. */
export function FeatureViewsScope({ children }: { readonly children: ReactNode }) {
  return <BottomAppBarScope build={bottomAppBar}>{children}</BottomAppBarScope>;
}
