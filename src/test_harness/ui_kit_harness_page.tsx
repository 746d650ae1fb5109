/*
 * Puts the kit's banner, snack bar, product filter, phone field and code field on one page, each
 * in a section with its own heading. The banner and snack bar are opened by buttons through static
 * calls. The filter reports back through callbacks into React state, which is printed below it as
 * text. The phone and code fields work in a loop instead: they read from a stream, and their
 * change callbacks push the new value into that same stream.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject, map } from 'rxjs';
import styles from './ui_kit_harness_page.module.css';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { ProductsFilterSection } from '@/common/presentation/ui/widgets/filter_section/products_filter_section';
import { OTPWidget } from '@/common/presentation/ui/widgets/otp/otp_widget';
import { PhoneFieldVariantWidget } from '@/common/presentation/ui/widgets/phone_field/phone_field_variant_widget';
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { SnackBarMessenger } from '@/common/presentation/ui/widgets/snack_bar/snack_bar_messenger';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';

const categories = [
  new SearchFilter(1, 'Frutas y verduras', SearchFilterType.category),
  new SearchFilter(2, 'Lácteos', SearchFilterType.category),
];
/**
 * The last argument matches the id of a category above: 11 and 12 carry 1, and 21 carries 2. Keep
 * the two lists in step when changing ids.
 */
const subcategories = [
  new SearchFilter(11, 'Frutas', SearchFilterType.subcategory, 1),
  new SearchFilter(12, 'Verduras', SearchFilterType.subcategory, 1),
  new SearchFilter(21, 'Quesos', SearchFilterType.subcategory, 2),
];

/** A form's phone state as a state container would hold it: the number and its failure. */
function usePhoneForm() {
  // Memoised so that the streams last across renders. Built anew each time, they would lose the
  // number typed so far and hand the field different streams.
  return useMemo(() => {
    // A BehaviorSubject gives its current value to each new subscriber, so the field has a
    // starting number with Costa Rica as country before anything is typed.
    const phone = new BehaviorSubject(PhoneNumber.fromCountryISOCodeAndNumber('CR'));
    // Derived from the number and never set directly, so the two cannot disagree. An empty number
    // gives null, which keeps an untouched field free of errors. For an invalid one, a dial code
    // of 506 puts "+506" in the message, and a missing country leaves just "+".
    const failure = phone.pipe(
      map((value) =>
        value.isEmpty || value.isValidNumber
          ? null
          : new Failure(
              UIText.resource((s) =>
                s.field_validation_invalid_phone(`+${value.country?.dialCode ?? ''}`),
              ),
              FailureSeverity.error,
            ),
      ),
    );
    return { phone, failure };
  }, []);
}

/** The kit's views on one page, for end-to-end checks at the phone viewport. */
/** One block of the page, named by its heading. */
function HarnessSection({
  id,
  title,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The heading's id is built from the section's, for example "otp-heading", and names the section
  // for assistive technology. Ids must therefore differ between sections.
  return (
    <section className={styles.block} aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`} className={styles.heading}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export function UiKitHarnessPage() {
  // Filters and sort order share one object, so each callback below must copy the other's value
  // when it sets its own.
  const [applied, setApplied] = useState<{ filters: string; sort: SortBy | null }>({
    filters: '',
    sort: null,
  });
  const phoneForm = usePhoneForm();
  // Kept across renders for the same reason as the phone streams: a new subject would drop the
  // digits entered.
  const code = useMemo(() => new BehaviorSubject(''), []);

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Kit de interfaz</h1>

      <HarnessSection id="banner" title="Aviso superior">
        <div className={styles.inset}>
          <button
            type="button"
            className="filled-button"
            onClick={() => {
              CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.success, {
                text: 'Agregamos el producto a tu carrito.',
                textAction: 'Ver carrito',
                // Pressing the action closes the banner from here.
                action: () => {
                  CustomMaterialBanner.disposeController();
                },
                hideDuration: 60_000,
              });
            }}
          >
            Mostrar aviso
          </button>
        </div>
      </HarnessSection>

      <HarnessSection id="snack-bar" title="Barra de aviso">
        <div className={styles.inset}>
          <button
            type="button"
            className="filled-button"
            onClick={() => {
              SnackBarMessenger.showSnackBar({
                text: 'Los horarios de envío han cambiado',
                onAction: () => undefined,
              });
            }}
          >
            Mostrar barra
          </button>
        </div>
      </HarnessSection>

      <HarnessSection id="filters" title="Filtros y orden">
        <ProductsFilterSection
          categories={categories}
          subcategories={subcategories}
          title="Despensa"
          onFiltersChanged={(filters) => {
            // Choosing "Frutas" and "Quesos" stores "Frutas, Quesos". An empty selection joins to
            // an empty string, which the note below shows as "ninguno".
            setApplied((current) => ({
              ...current,
              filters: filters.map((filter) => filter.name).join(', '),
            }));
          }}
          onSortChanged={(sort) => {
            setApplied((current) => ({ ...current, sort }));
          }}
        />
        <p className={styles.note} data-testid="applied_filters">
          Filtros aplicados: {applied.filters || 'ninguno'}
        </p>
      </HarnessSection>

      <HarnessSection id="phone" title="Teléfono">
        <div className={styles.inset}>
          <PhoneFieldVariantWidget
            label="Número celular"
            hint="8888 8888"
            valueStream={phoneForm.phone}
            errorStream={phoneForm.failure}
            onChanged={(value) => {
              // Pushing the value also reruns the validity check, because the error stream is
              // mapped from this subject.
              phoneForm.phone.next(value);
            }}
          />
        </div>
      </HarnessSection>

      <HarnessSection id="otp" title="Código de verificación">
        <OTPWidget
          valueStream={code}
          onChanged={(value) => {
            // Completes the loop for the code field: without this call its stream would stay at
            // the starting value. No re-render of the page is involved, as the subject is not
            // React state.
            code.next(value);
          }}
        />
      </HarnessSection>
    </main>
  );
}
