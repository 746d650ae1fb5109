/*
 * Draws the address form shared by the add and edit sheets. Drop-down and label picks go to the
 * bloc as events and return through its state, while typed texts and the map pin belong to the
 * parent, which receives changes through callbacks. The place is chosen from the country
 * downwards, each level being enabled by the one above and filled with names from the state. The
 * save button follows `isComplet` of the bloc's record, so whatever the parent holds must reach
 * that record before the form can be saved.
 */
import styles from './address_form.module.css';
import { AddressIdentificatorOption } from './address_identificator_option';
import { editedLevelValue } from './address_level_value';
import { AddressMapPreview } from './address_map_preview';
import { stringFilter } from './address_string_filter';
import { AddressTextFormOption } from './address_text_form_option';
import type { AddressTexts } from './address_texts';
import { CountryCode } from '@/common/domain/entities/country_code';
import { HeaderAppBarWidget } from '@/common/presentation/ui/widgets/app_bar/header_app_bar_widget';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { slx } from '@/core/di/sl_extension';
import type { CountryEntity } from '@/core/env/country_entity';
import type { MapPosition } from '@/core/platform/map_view';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import {
  AddressEventAddAddressIdentifier,
  AddressEventAddCity,
  AddressEventAddCountry,
  AddressEventAddDistrict,
  AddressEventAddNeighborhood,
  AddressEventAddState,
} from '@/features/address/presentation/bloc/address_event';
import type { AddressState } from '@/features/address/presentation/bloc/address_state';
import { useS } from '@/generated/l10n';

/** The add sheet's form or the edit sheet's. */
export type AddressFormMode = 'add' | 'update';

/**
 * The callbacks leave the effects to the parent: the form itself neither opens the map nor saves
 * nor closes.
 */
export interface AddressFormStepProps {
  readonly mode: AddressFormMode;
  /**
   * Null until a point is known. In the edit form the preview is told to allow for that through
   * `keepWhileUnknown`.
   */
  readonly pin: MapPosition | null;
  readonly texts: AddressTexts;
  /**
   * Reports the field's key with its whole new text; the input shows it only once the parent
   * passes it back in `texts`.
   */
  readonly onText: (field: keyof AddressTexts, text: string) => void;
  readonly onOpenMap: () => void;
  readonly onSave: () => void;
  readonly onClose: () => void;
}

/** Costa Rica's levels: the add form falls back on the app's location, the edit form does not. */
function isCostaRica(state: AddressState, mode: AddressFormMode): boolean {
  // With no country picked and Costa Rica as the app's location, the add form already shows
  // province, canton and district; the edit form in the same state shows department and
  // municipality.
  if (mode === 'add') return state.countryCodeOrDefault === CountryCode.costaRica;
  return state.country.code.toLowerCase() === 'cr';
}

/**
 * The labels are functions because the texts come from a hook and are known only during rendering.
 */
const chips = [
  { icon: 'home_icon.svg', label: (s: ReturnType<typeof useS>) => s.home },
  { icon: 'card_icon.svg', label: (s: ReturnType<typeof useS>) => s.office },
  { icon: 'other_icon.svg', label: (s: ReturnType<typeof useS>) => s.other },
];

interface LevelProps {
  readonly label: string;
  readonly hint: string;
  readonly items: readonly string[];
  /**
   * The empty string stands for a level not chosen yet.
   */
  readonly value: string;
  readonly enabled: boolean;
  readonly onPicked: (name: string) => void;
}

/**
 * Turns an empty value into null, so the drop-down has no selected item and can show its hint.
 */
function LevelDropdown({ label, hint, items, value, enabled, onPicked }: LevelProps) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <DropdownButtonWidget
        value={value === '' ? null : value}
        items={items}
        itemLabel={(item) => item}
        onChanged={onPicked}
        hintDocumentTypeText={hint}
        height={56}
        width="100%"
        border="1px solid var(--color-16)"
        backgroundColor="var(--color-16-min)"
        enabled={enabled}
      />
    </label>
  );
}

/** The form step of the add and edit sheets; every value is read from the container. */
export function AddressFormStep({
  mode,
  pin,
  texts,
  onText,
  onOpenMap,
  onSave,
  onClose,
}: AddressFormStepProps) {
  const s = useS();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  const { addAddress: record, country } = state;
  // Decides both the wording of the levels and whether a district is asked for at all.
  const cr = isCostaRica(state, mode);
  // A saved address may spell a place in other letter case than the list: "GRACIAS A DIOS" has to
  // select the item "Gracias a Dios". In the add form the name was picked from the list itself, so
  // it is used unchanged.
  const shown = (items: readonly string[], text: string) =>
    mode === 'update' ? editedLevelValue(items, text) : text;
  const countries = slx.appConfig.enabledCountries;
  const title = mode === 'add' ? s.addAddressDireccion : s.editAddressDireccion;
  return (
    <section className={styles.sheet} aria-label={title}>
      <HeaderAppBarWidget title={title} showCloseButton onClose={onClose} />
      <div className={styles.scroll}>
        <div style={{ height: 16 }} />
        <label className={styles.row}>
          <span className={styles.label}>{s.countryRequired}</span>
          <DropdownButtonWidget<CountryEntity>
            value={country.code === '' ? null : country}
            items={countries}
            itemLabel={(item) => item.name}
            onChanged={(item) => {
              // Sends the code only; the selected entity comes back as `country` in the state.
              bloc.add(new AddressEventAddCountry(item.code));
            }}
            hintDocumentTypeText={s.selectCountryDelivery}
            height={56}
            width="100%"
            border="1px solid var(--color-16)"
          />
        </label>
        <LevelDropdown
          label={cr ? s.provinceRequired : s.departmentRequired}
          hint={cr ? s.selectProvinceDelivery : s.selectDepartmentDelivery}
          items={state.getProvinces}
          value={shown(state.getProvinces, record.state)}
          enabled={country.code !== ''}
          onPicked={(name) => {
            // The drop-down waits for a country in the state itself; the app's location, which may
            // already set the labels above, does not enable it.
            bloc.add(new AddressEventAddState(name));
          }}
        />
        <LevelDropdown
          label={cr ? s.cantonRequired : s.municipalityRequired}
          hint={cr ? s.selectCantonDelivery : s.selectMunicipalityDelivery}
          items={state.getCantons}
          value={shown(state.getCantons, record.city)}
          enabled={record.state !== ''}
          onPicked={(name) => {
            // Enabled by a first-level name in the record, whose cantons or municipalities are the
            // items offered.
            bloc.add(new AddressEventAddCity(name));
          }}
        />
        {cr && (
          <LevelDropdown
            label={s.districtRequired}
            hint={s.selectDistrictDelivery}
            items={state.getDistricts}
            value={record.district ?? ''}
            enabled={record.city !== ''}
            onPicked={(name) => {
              // One pick fills two parts of the address: the neighbourhood takes the district's
              // name, as the form has no field of its own for it.
              bloc.add(new AddressEventAddDistrict(name));
              bloc.add(new AddressEventAddNeighborhood(name));
            }}
          />
        )}
        <div className={styles.row}>
          <span className={styles.label}>{s.selectYourExaclyLocation}</span>
          <AddressMapPreview
            pin={pin}
            keepWhileUnknown={mode === 'update'}
            label={s.selectYourExaclyLocation}
            onOpenMap={onOpenMap}
          />
        </div>
        <AddressTextFormOption label={s.postalCodeRequired} value={record.postalCode} readOnly />
        <AddressTextFormOption
          label={s.typeStreet}
          value={texts.street}
          onChanged={(text) => {
            // Passed on as typed, since a street needs digits and signs, as in "Calle 5, #2".
            onText('street', text);
          }}
        />
        <AddressTextFormOption
          label={s.aliasRequired}
          value={texts.alias}
          inputFormatter={stringFilter}
          onChanged={(text) => {
            // `stringFilter` has already been applied to this text: "Ana 2 María!" arrives without
            // the 2 and the !.
            onText('alias', text);
          }}
        />
        <AddressTextFormOption
          label={s.additionalInformationRequired}
          value={texts.complement}
          onChanged={(text) => {
            onText('complement', text);
          }}
        />
        <AddressTextFormOption
          label={s.receiverNameRequired}
          value={texts.receiver}
          inputFormatter={stringFilter}
          onChanged={(text) => {
            // Filtered like the alias, with accented letters kept: "Ñandú Ávila-3" becomes "Ñandú
            // Ávila".
            onText('receiver', text);
          }}
        />
        <div className={styles.row}>
          <span className={styles.label}>{s.identificationRequired}</span>
          <div className={styles.chips}>
            {chips.map((chip) => {
              // The translated text is both what the chip shows and what is stored as the
              // reference. A chip is therefore selected only while the record holds exactly this
              // wording, and rewording a label would leave addresses saved with the old one
              // without a selected chip.
              const label = chip.label(s);
              return (
                <AddressIdentificatorOption
                  key={chip.icon}
                  iconPath={chip.icon}
                  label={label}
                  isSelected={record.reference === label}
                  onTap={() => {
                    bloc.add(new AddressEventAddAddressIdentifier(label));
                  }}
                />
              );
            })}
          </div>
        </div>
        <button
          type="button"
          className={`filled-button ${styles.save}`}
          disabled={!record.isComplet}
          onClick={onSave}
        >
          {s.save}
        </button>
      </div>
    </section>
  );
}
