/*
 * Opens a sheet in which one economic activity is picked from a tree of categories, subcategories
 * and activities. The rows come from the live bloc state, narrowed by the search text, while a
 * tapped code is looked up in the snapshot taken from the state given to the opener. A match is
 * reported to the caller and the sheet then closes; the close button closes it without a report.
 * Loading and failure are shown inside the sheet from the same bloc.
 */
import { useId, useMemo, useState } from 'react';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import type { ReactNode } from 'react';
import { filterActivityCategories, findActivity } from './commercial_activity_search';
import { InvoiceFailureAlert } from './invoice_failure_alert';
import styles from './modal_bottom_sheet_add_invoice_commercial_activity_widget.module.css';
import { SearchIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { ExpansionTile } from '@/common/presentation/ui/widgets/lists/expansion_tile';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { RawRadioButton } from '@/common/presentation/ui/widgets/selectors/raw_radio_button';
import { showKitModalSheet } from '@/common/presentation/ui/widgets/sheets/show_kit_modal_sheet';
import { TextFormFieldWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_widget';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { UIText } from '@/core/failure/ui_text';
import type { NavigationService } from '@/core/navigation/navigation_service';
import type { InvoiceActivity } from '@/features/invoice/domain/entities/invoice_activity';
import type { InvoiceActivityCategory } from '@/features/invoice/domain/entities/invoice_activity_category';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import type { InvoiceState } from '@/features/invoice/presentation/bloc/invoice_state';
import { useS } from '@/generated/l10n';

/**
 * A module constant, so the loading builder receives the same selector on each render.
 */
const isLoading = (state: InvoiceState) => state.isLoading;

/**
 * A tile that keeps its own open flag, so opening one leaves the others as they are. The flag
 * lives as long as the tile is mounted: a category that the search removes comes back closed.
 */
function Expandable({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpansionTile
      title={title}
      expanded={expanded}
      onToggle={() => {
        // Toggles from the latest flag, not the one this render saw, so two quick taps cancel out.
        setExpanded((open) => !open);
      }}
      chevronPadding={8}
      titlePadding="12px 8px"
    >
      {children}
    </ExpansionTile>
  );
}

interface ContentProps {
  /** The categories as they were when the sheet opened; a tap is looked up in them. */
  readonly snapshot: readonly InvoiceActivityCategory[] | null;
  /**
   * Called before `onClose`, and only with an activity found in the snapshot.
   */
  readonly onSelected: (activity: InvoiceActivity) => void;
  readonly onClose: () => void;
}

function CustomAddInvoiceCommercialActivityBottomSheetContent({
  snapshot,
  onSelected,
  onClose,
}: ContentProps) {
  const s = useS();
  // One id serves twice: as the shared name of the radio buttons, which makes them a single group
  // across all tiles, and with "-title" added as the heading id that names the section.
  const group = useId();
  const bloc = useBloc(InvoiceBloc);
  const categories = useBlocSelector(
    bloc,
    (state) => state.invoiceActivityCategoriesResource.successResource,
  );
  const [query, setQuery] = useState('');
  // Starts empty whatever the form holds: the customer picks anew.
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  // Categories not yet loaded give an empty list, so the rendering below needs no null check. The
  // filter runs again only when the categories or the query change.
  const shown = useMemo(
    () => (categories ? filterActivityCategories(categories, query) : []),
    [categories, query],
  );
  const choose = (code: string) => {
    // The row is marked before the lookup, so the mark does not depend on its result.
    setSelectedCode(code);
    const activity = snapshot ? findActivity(snapshot, code) : null;
    // With no match, nothing is reported and the sheet stays open.
    if (activity === null) return;
    // The choice is reported while the sheet is still open, so the caller has it before `show`
    // completes.
    onSelected(activity);
    onClose();
  };
  return (
    <section className={styles.sheet} aria-labelledby={`${group}-title`}>
      <div className={styles.header}>
        <h2 id={`${group}-title`} className={styles.title}>
          {s.invoiceCommercialActivityTitle}
        </h2>
        <CloseIconButton className={styles.close} size={14} onClick={onClose} />
      </div>
      <TextFormFieldWidget
        value={query}
        onChanged={setQuery}
        label={s.searchHintActivityCommercial}
        hint={s.searchHintActivityCommercial}
        inputAction="search"
        filled
        height={40}
        width="100%"
        suffix={<SearchIcon size={14} />}
        testId="activitySearchField"
      />
      <div className={styles.body}>
        <CustomLoadingScreenBuilder bloc={InvoiceBloc} selector={isLoading}>
          <ul className={styles.list}>
            {shown.map((category) => (
              <li key={category.id}>
                <Expandable title={category.name}>
                  <div className={styles.box}>
                    {category.subcategories.map((subcategory, index) => (
                      <Expandable
                        key={`${subcategory.code}-${String(index)}`}
                        title={subcategory.name}
                      >
                        <div className={styles.activities}>
                          {subcategory.activities.map((activity, row) => (
                            <RawRadioButton
                              key={`${activity.code}-${String(row)}`}
                              name={group}
                              item={{ id: activity.code, label: UIText.string(activity.name) }}
                              selected={activity.code === selectedCode}
                              // Activity names run long and often differ only at the end.
                              wrapLabel
                              onTap={() => {
                                choose(activity.code);
                              }}
                            />
                          ))}
                        </div>
                      </Expandable>
                    ))}
                  </div>
                </Expandable>
              </li>
            ))}
          </ul>
          <InvoiceFailureAlert />
        </CustomLoadingScreenBuilder>
      </div>
    </section>
  );
}

/** The economic-activity picker of the El Salvador form. */
export const ModalBottomSheetAddInvoiceCommercialActivityWidget = {
  /**
   * Opens the picker over the root navigator with the form's container; it closes only through
   * its close button or a choice, which reaches `onSelected`. Completes once closed.
   */
  async show({
    navigator,
    bloc,
    state,
    onSelected,
  }: {
    readonly navigator: NavigationService;
    readonly bloc: InvoiceBloc;
    /**
     * Read for its categories only, which become the fixed snapshot; later changes reach the sheet
     * through `bloc`.
     */
    readonly state: InvoiceState;
    readonly onSelected: (activity: InvoiceActivity) => void;
  }): Promise<void> {
    // The content and its failure alert look up InvoiceBloc by context, so it is provided again
    // inside the sheet and does not depend on where the navigator mounts it.
    await showKitModalSheet(
      navigator,
      () => (
        <BlocProvider token={InvoiceBloc} value={bloc}>
          <CustomAddInvoiceCommercialActivityBottomSheetContent
            snapshot={state.invoiceActivityCategoriesResource.successResource}
            onSelected={onSelected}
            onClose={() => {
              // Pops the same navigator that was given the sheet; the close button and a
              // successful choice both end here.
              navigator.pop();
            }}
          />
        </BlocProvider>
      ),
      { isDismissible: false, maxHeight: '100%' },
    );
  },
};
