/*
 * Holds the draft of the profile form and runs its path from opening to saving. Opening copies the
 * profile into the draft, edits change only the draft, and a save validates it, sends it, merges
 * the returned user into the session store and marks the cached profile stale. Field messages
 * appear on a save attempt and clear as their field is edited. A failed save leaves the sheet open
 * with the draft intact.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/components/alert';
import { formatBirthDateInput, hasErrors, withoutError } from '@/features/auth/validation';
import { queryKeys } from '@/services/query-keys';
import type { User } from '@/services/types';
import { updateProfile } from '@/services/user';
import { useAuthStore } from '@/stores/auth-store';
import { failureMessage } from '@/utils/failure-message';

import {
  EMPTY_PROFILE_FORM,
  type ProfileErrors,
  type ProfileForm,
  profileFormFrom,
  profileUpdateBody,
  savedUser,
  validateProfileForm,
  withProfileSport,
} from './profile-form';

type ProfilePicker = 'nationality' | 'sport' | 'level';

export interface ProfileEditor {
  visible: boolean;
  form: ProfileForm;
  errors: ProfileErrors;
  saving: boolean;
  /**
   * Null when no picker is open.
   */
  picker: ProfilePicker | null;
  countrySearch: string;
  openSettings: () => void;
  /**
   * Hides the sheet without touching the draft; `openSettings` overwrites it next time.
   */
  close: () => void;
  /** Sets one text member and clears that field's message. */
  setText: (member: 'name' | 'phone' | 'club', text: string) => void;
  setGender: (gender: ProfileForm['gender']) => void;
  handleEditDobChange: (text: string) => void;
  openPicker: (picker: ProfilePicker) => void;
  closePicker: () => void;
  setCountrySearch: (text: string) => void;
  chooseNationality: (name: string) => void;
  chooseSport: (sport: string) => void;
  chooseLevel: (level: string) => void;
  handleSaveSettings: () => void;
}

/**
 * The profile editing sheet's state, held by the profile tab: `profile` is what the sheet opens
 * with. The pickers and the country search outlive a closing, as the sheet left them.
 */
export function useProfileEditor(profile: User | null | undefined): ProfileEditor {
  const queryClient = useQueryClient();
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [saving, setSaving] = useState(false);
  // The ref changes at once, whereas `saving` is seen only after a render, so a second press in
  // between is stopped here.
  const savingNow = useRef(false);
  const [picker, setPicker] = useState<ProfilePicker | null>(null);
  const [countrySearch, setCountrySearch] = useState('');

  const openSettings = useCallback(() => {
    setForm(profileFormFrom(profile));
    setErrors({});
    setVisible(true);
  }, [profile]);

  const close = useCallback(() => setVisible(false), []);

  const setText = useCallback((member: 'name' | 'phone' | 'club', text: string) => {
    setForm((current) => ({ ...current, [member]: text }));
    // Club has no rule, so there is no message to clear.
    if (member !== 'club') setErrors((shown) => withoutError(shown, member));
  }, []);

  const handleEditDobChange = useCallback((text: string) => {
    setForm((current) => ({ ...current, birthDate: formatBirthDateInput(text) }));
    setErrors((shown) => withoutError(shown, 'dob'));
  }, []);

  const handleSaveSettings = useCallback(async () => {
    if (savingNow.current) return;
    const found = validateProfileForm(form);
    // Set even when nothing failed, which clears messages left by an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const returned = await updateProfile(profileUpdateBody(form));
      if (returned) {
        // Read after the request, so the id and role kept come from the store's user at that
        // moment, not from when the save began.
        const { user } = useAuthStore.getState();
        useAuthStore.setState({ user: savedUser(user, returned) });
      }
      // Not awaited: the alert and the closing don't wait for the new read.
      void queryClient.invalidateQueries({ queryKey: queryKeys.profile() });
      showAlert('Succès', 'Votre profil a été mis à jour avec succès.');
      setVisible(false);
    } catch (error) {
      showAlert('Erreur', failureMessage(error, 'Impossible de mettre à jour le profil.'));
    } finally {
      // Runs after success and failure alike, so the button works again for a retry.
      savingNow.current = false;
      setSaving(false);
    }
  }, [form, queryClient]);

  return {
    visible,
    form,
    errors,
    saving,
    picker,
    countrySearch,
    openSettings,
    close,
    setText,
    setGender: (gender) => setForm((current) => ({ ...current, gender })),
    handleEditDobChange,
    openPicker: setPicker,
    closePicker: () => {
      // Only the nationality picker uses the search; it starts empty next time.
      if (picker === 'nationality') setCountrySearch('');
      setPicker(null);
    },
    setCountrySearch,
    chooseNationality: (name) => {
      setForm((current) => ({ ...current, nationality: name }));
      setPicker(null);
      setCountrySearch('');
    },
    chooseSport: (sport) => {
      // The level moves with the sport: Tennis to Football gives Ligue 1.
      setForm((current) => withProfileSport(current, sport));
      setPicker(null);
    },
    chooseLevel: (level) => {
      setForm((current) => ({ ...current, level }));
      setPicker(null);
    },
    // Failures are already caught inside, so the promise can be dropped.
    handleSaveSettings: () => void handleSaveSettings(),
  };
}
