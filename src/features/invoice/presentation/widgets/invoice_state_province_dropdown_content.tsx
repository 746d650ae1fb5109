/*
 * Shows two linked drop-downs fed by one loaded list in which each department holds its cities.
 * Choosing a department sends an event; once the state has the new code, the second drop-down
 * offers that department's cities. Both show a value only while its code is among their current
 * items.
 */
import styles from './invoice_form.module.css';
import { InvoiceDropdown } from './invoice_dropdown';
import { codedItems } from './coded_items';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';
import {
  InvoiceDepartmentFieldChanged,
  InvoiceMunicipalityFieldChanged,
} from '@/features/invoice/presentation/bloc/invoice_event';
import { useS } from '@/generated/l10n';

/** The value when it is among the items, else none. */
const among = (items: readonly string[], code: string) => (items.includes(code) ? code : null);

/**
 * The department, then its municipalities; a city is named from the whole list, so a code kept
 * from an earlier department still reads right.
 */
export function InvoiceStateProvinceDropdownContent() {
  const s = useS();
  const bloc = useBloc(InvoiceBloc);
  const list = useBlocSelector(
    bloc,
    (state) => state.invoiceStateProvincesResource.successResource,
  );
  const departmentCode = useBlocSelector(bloc, (state) => state.departmentCode);
  const municipalityCode = useBlocSelector(bloc, (state) => state.municipalityCode);
  const departments = codedItems(list);
  // Undefined while the list is absent or when no department has the code held in the state.
  const chosen = list?.find((department) => department.code === departmentCode);
  // Without a chosen department the cities are null, the same input as for a list not yet loaded.
  const municipalities = codedItems(chosen?.cities ?? null);
  const allCities = codedItems(list?.flatMap((department) => department.cities) ?? null);
  // If the state still holds a municipality of department A after B is chosen, that code is not
  // among B's items, so the second drop-down gets null. The code in the state is not touched here.
  return (
    <div className={styles.pair}>
      <InvoiceDropdown
        label={s.invoiceDepartmentName}
        hint={s.invoiceDepartmentNameHint}
        testId="departmentDropdown"
        items={departments.codes}
        value={among(departments.codes, departmentCode)}
        itemLabel={departments.nameOf}
        onChanged={(code) => {
          bloc.add(new InvoiceDepartmentFieldChanged({ name: departments.nameOf(code), code }));
        }}
      />
      <InvoiceDropdown
        label={s.invoiceMunicipality}
        hint={s.invoiceMunicipalityHint}
        testId="municipalityDropdown"
        items={municipalities.codes}
        value={among(municipalities.codes, municipalityCode)}
        itemLabel={allCities.nameOf}
        onChanged={(code) => {
          bloc.add(new InvoiceMunicipalityFieldChanged({ name: allCities.nameOf(code), code }));
        }}
      />
    </div>
  );
}
