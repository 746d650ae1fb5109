import { createContext, useContext } from 'react';

/** Whether the sheet page around a view is the top one; a view outside a sheet counts as shown. */
export const SheetPageShownContext = createContext(true);

/** False while another sheet page covers the one this view is on. */
export function useIsShownSheetPage(): boolean {
  return useContext(SheetPageShownContext);
}
