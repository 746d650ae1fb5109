/*
 * Shows the policies check box with its state held in the bloc: a toggle only sends an event, and
 * the box follows once the accepted flag changes. The label is localised Markdown into which the
 * privacy address is inserted.
 */
import styles from './invoice_form.module.css';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import { MarkdownText } from '@/common/presentation/ui/widgets/markdown/markdown_text';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import { InvoicePoliciesPressed } from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

export interface InvoicePoliciesCheckBoxProps {
  /** The store's privacy notice, which the link opens. */
  readonly privacyUrl: string;
  /**
   * Handed straight to MarkdownText as its link handler, so the order of title and address must
   * match what that widget passes.
   */
  readonly onOpenWebPage: (title: string, url: string) => void;
}

/** Acceptance of the data-use policies; only the box toggles, the link opens the notice. */
export function InvoicePoliciesCheckBox({
  privacyUrl,
  onOpenWebPage,
}: InvoicePoliciesCheckBoxProps) {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  const accepted = useBlocSelector(bloc, (state) => state.invoicePoliciesAccepted);
  return (
    <CheckBoxWidget
      value={accepted}
      onChanged={(value) => {
        // Sends the new value itself, not a bare toggle, so the event says which state is wanted.
        bloc.add(new InvoicePoliciesPressed(value));
      }}
      testId="invoicePoliciesCheckBox"
      label={
        <MarkdownText
          className={styles.policies}
          text={s.invoicePoliciesLabel(privacyUrl)}
          onLinkTap={onOpenWebPage}
        />
      }
    />
  );
}
