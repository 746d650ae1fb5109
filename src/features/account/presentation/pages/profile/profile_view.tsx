/*
 * Shows the profile form and links two blocs: `MainBloc` loads and saves the profile for the whole
 * app, while `ProfileBloc` holds the field values being edited. The filling hook requests the
 * profile and copies it into the form; gender and document id are kept here. Saving gathers all of
 * these into one event for `MainBloc`, whose outcome comes back through the listener as a banner
 * and, on success, a delayed close. The result of closing tells the opener whether a save was
 * started.
 */
import { useRef, useState } from 'react';
import styles from './profile_view.module.css';
import { useProfileFormFilling } from './use_profile_form_filling';
import { ProfileForm } from '@/features/account/presentation/widgets/profile/profile_form';
import { useResponsiveSize } from '@/common/presentation/extensions/responsive_size';
import { useMountedRef } from '@/common/presentation/extensions/use_mounted_ref';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { ModifyUserInfoEvent } from '@/common/presentation/bloc/main/main_event';
import type { MainState } from '@/common/presentation/bloc/main/main_state';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { CustomMaterialAlerType } from '@/common/presentation/ui/widgets/banner/custom_material_aler_type';
import { CustomMaterialBanner } from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useBackClosesWith } from '@/core/navigation/use_back_closes_with';
import { useHoldBackWhile } from '@/core/navigation/use_hold_back_while';
import { equals } from '@/core/utils/equals';
import type { GenderType } from '@/features/account/domain/entities/gender_type';
import { ProfileBloc } from '@/features/account/presentation/bloc/profile/profile_bloc';
import { useS } from '@/generated/l10n';

const isLoadingProfile = (state: MainState) => state.profileInfoResource.isLoading;
const isSaving = (state: MainState) => state.userInfoModified.isLoading;

/** Empty values are left out of a save, which the record reads as "none". */
const orUndefined = (text: string) => (text === '' ? undefined : text);

/** The signed-in customer's data, editable after "Editar", saved through the app-wide state. */
export function ProfileView() {
  const s = useS();
  const navigation = useNavigation();
  const size = useResponsiveSize();
  const main = useBloc(MainBloc);
  const bloc = useBloc(ProfileBloc);
  const mounted = useMountedRef();
  const [editing, setEditing] = useState(false);
  // The same flag as `editing`, for the filling hook: its listener needs the present value on
  // every state, while the state variable redraws the form.
  const editingRef = useRef(false);
  // Empty until the first filling; a save sends it as the id of the record.
  const [profileId, setProfileId] = useState('');
  // True from the press of "Guardar" on, whatever the outcome, and not set back to false.
  const [saved, setSaved] = useState(false);
  const [gender, setGender] = useState<GenderType | null>(null);
  // A reload replaces the form with the spinner. Typed values survive that because they live in
  // `ProfileBloc`, and the gender in this component.
  const loading = useBlocSelector(main, isLoadingProfile);
  // Back tells the account page of a save as the back arrow does; during the save it waits, so
  // that the page does not read the profile again before the save has reached the record.
  useBackClosesWith(saved);
  useHoldBackWhile(useBlocSelector(main, isSaving));

  // Change the flag only through here: setting one of the two alone would let a reload overwrite
  // an unlocked form, or stop a locked one from being filled.
  const switchEditing = (next: boolean) => {
    editingRef.current = next;
    setEditing(next);
  };

  useProfileFormFilling({
    bloc,
    editing: editingRef,
    onFilled: (profile, storedGender) => {
      setProfileId(profile.id);
      setGender(storedGender);
    },
  });

  useBlocListener(
    main,
    ({ userInfoModified }) => {
      const height = size.hp(userInfoModified.failureResource ? 8.5 : 5.4);
      const options = { hideDuration: 3000, topMargin: 100, height };
      if (userInfoModified.failureResource) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.error, {
          ...options,
          text: s.errorSavingProfileInfo,
        });
      } else if (userInfoModified.successResource) {
        CustomMaterialBanner.showMaterialButtom(CustomMaterialAlerType.success, {
          ...options,
          text: s.successSavingProfileInfo,
        });
        // Leaves the success banner over the page for a second before closing. The customer may go
        // back within that time, and without the mounted check the late pop would then close the
        // page underneath.
        setTimeout(() => {
          if (mounted.current) navigation.pop(true);
        }, 1000);
      }
    },
    (previous, current) => !equals(previous.userInfoModified, current.userInfoModified),
  );

  const save = () => {
    // Locks the fields as soon as the save starts; after a failure the customer presses "Editar"
    // again to correct them.
    switchEditing(false);
    setSaved(true);
    // Read at the time of the press, so the event carries the latest values in the bloc.
    const state = bloc.state;
    main.add(
      new ModifyUserInfoEvent({
        id: profileId,
        firstName: orUndefined(state.name),
        lastName: orUndefined(state.lastname),
        phone: orUndefined(state.phone.recordNumber),
        internationalPhone: orUndefined(state.internationalPhone.recordNumber),
        gender: gender ?? undefined,
        birthDate: orUndefined(state.birthDate),
      }),
    );
  };

  return (
    <div className={styles.screen}>
      <AppBarWidget.simple
        title={s.myProfile}
        onBack={() => {
          // Gives the opener the same result as the system back: false before any save, true once
          // one was started.
          navigation.pop(saved);
        }}
      />
      {loading ? (
        <div className={styles.centred}>
          <CustomSpinner size={48} strokeWidth={5} />
        </div>
      ) : (
        <ProfileForm
          editing={editing}
          onEditPressed={() => {
            switchEditing(!editing);
          }}
          gender={gender}
          onGenderChanged={setGender}
          onSave={save}
        />
      )}
    </div>
  );
}
