/*
 * Shows the chosen activity code in a read-only field and opens the picker sheet from it. A choice
 * goes back as an event to the bloc, and the field then shows the code from the new state, so this
 * component keeps no copy of its own.
 */
import styles from './invoice_form.module.css';
import { InvoiceTextField } from './invoice_text_field';
import { ModalBottomSheetAddInvoiceCommercialActivityWidget } from './modal_bottom_sheet_add_invoice_commercial_activity_widget';
import { ArrowDropDownIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { useBloc } from '@/core/bloc/bloc_react';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoiceActivityCodeFieldChanged } from '@/features/invoice/presentation/bloc/invoice_event';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { useS } from '@/generated/l10n';

const readCode = (state: InvoiceState) => state.activityCode;
const readFailure = (state: InvoiceState) => state.activityCodeFailure;

/** The economic-activity code: not typed, chosen in the picker that a tap opens. */
export function InvoiceActivityCodeDropdownContent() {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  // Shared by the field and its arrow button. Without a mounted root navigator a tap does nothing.
  // The sheet is handed the bloc and the state as it is at the tap.
  const open = () => {
    const navigator = rootNavigatorKey.current;
    if (!navigator) return;
    void ModalBottomSheetAddInvoiceCommercialActivityWidget.show({
      navigator,
      bloc,
      state: bloc.state,
      // The event carries the name as well as the code because the bloc's change also fills the
      // activity description with it.
      onSelected: ({ code, name }) => {
        bloc.add(new InvoiceActivityCodeFieldChanged({ code, name }));
      },
    });
  };
  return (
    <InvoiceTextField
      label={s.activityCode}
      readOnly
      value={readCode}
      error={readFailure}
      onTap={open}
      testId="activityCodeField"
      suffix={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.invoiceCommercialActivityTitle}
          data-testid="activityCodeDropdownIcon"
          onClick={open}
        >
          <ArrowDropDownIcon size={24} />
        </button>
      }
    />
  );
}
