/*
 * Draws the sign-up as two steps on one screen: the account fields first, then the player profile.
 * One form object holds the values of both steps, so switching between them loses nothing, and one
 * set of messages belongs to whichever step was validated last. The account step must pass
 * validation before the profile appears. Submitting then tests the birth date, turns the form into
 * an argument list and hands it to the auth store, whose loading flag and error drive the button
 * and the banner. Three picker sheets write their choice back into the same form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmPasswordField, EmailField, PasswordField } from '@/components/AuthFields';
import { AuthCardTitle, AuthFooter, AuthScreen } from '@/components/AuthScreen';
import { ErrorBanner } from '@/components/ErrorBanner';
import { goBack } from '@/components/go-back';
import { PickerSheet } from '@/components/PickerSheet';
import {
  BirthDateField,
  ClubField,
  FLAG_GAP,
  FullNameField,
  LevelField,
  MainSportField,
  NationalityField,
  PhoneField,
  fieldIcon,
} from '@/components/ProfileFields';
import { Button, Card, Input } from '@/components/ui';
import { useAuthStore } from '@/stores/auth-store';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { COUNTRIES } from '@/utils/countries';
import { searchCountries } from '@/utils/country-search';
import { getSportLevels, SPORTS } from '@/utils/sport-levels';

import { GenderSegments } from './GenderSegments';
import {
  INITIAL_REGISTER_FORM,
  type RegisterForm,
  toRegisterArgs,
  withSport,
} from './registration';
import { RoleCards } from './RoleCards';
import {
  type FieldErrors,
  formatBirthDateInput,
  hasErrors,
  type RegisterField,
  validateRegisterAccount,
  validateRegisterProfile,
  withoutError,
} from './validation';

/**
 * A single value names the open sheet and null means none, so two sheets can't be open together.
 */
type Sheet = 'nationality' | 'sport' | 'level' | null;

export function RegisterScreen() {
  const register = useAuthStore((state) => state.register);
  const clearError = useAuthStore((state) => state.clearError);
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);

  const [step, setStep] = useState<1 | 2>(1);
  const [form, setForm] = useState<RegisterForm>(INITIAL_REGISTER_FORM);
  // A missing key means no error: the validators leave out the fields that passed.
  const [errors, setErrors] = useState<FieldErrors<RegisterField>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  // Held here rather than inside the sheet so that closeNationality can empty it; otherwise the
  // next opening would still show the filtered list.
  const [countrySearch, setCountrySearch] = useState('');

  // The key fixes the type of the value. The updater form makes calls within one batch build on
  // each other instead of overwriting a form captured at render.
  const set = <K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  /** A typed field: stores the text and clears that field's message only. */
  const typed =
    (field: RegisterField | 'club', transform: (text: string) => string = (text) => text) =>
    (text: string) => {
      // The transform runs before storing, so the field shows the shaped text: typing 120 as a
      // birth date stores 12/0.
      set(field, transform(text));
      // The club has no rule and no place in RegisterField, so this test also narrows the type for
      // withoutError. When the field has no message, withoutError returns the same object and the
      // state does not change.
      if (field !== 'club') setErrors((current) => withoutError(current, field));
    };

  const handleNextStep = () => {
    clearError();
    const found = validateRegisterAccount(form);
    // Replaces the whole set, so messages of fields corrected since the last try go too.
    setErrors(found);
    if (!hasErrors(found)) setStep(2);
  };

  // Decides from the fresh result, because the errors state keeps its old value until the next
  // render.
  const validateStep2 = (): boolean => {
    const found = validateRegisterProfile({ dateOfBirth: form.dateOfBirth });
    setErrors(found);
    return !hasErrors(found);
  };

  // The account fields are not tested again: they passed in handleNextStep and can't be edited
  // during step 2. On failure the step and the form stay as they are, ready for another try.
  const handleRegister = async () => {
    clearError();
    if (!validateStep2()) return;
    try {
      // The list is a fixed-length tuple matched to the parameters of register by position, so a
      // change of order must be made on both sides.
      await register(...toRegisterArgs(form));
    } catch {
      // The store shows the failure in the banner; a success moves the user on through the root
      // layout.
    }
  };

  // Leaves the form alone, so the profile is still filled in on return. A birth-date message goes
  // at the next account validation, which replaces the set.
  const handleBackStep = () => setStep(1);

  // Typing 05031990 gives 05/03/1990, the shape that validateBirthDate and birthDateToIso expect.
  const handleDobChange = typed('dateOfBirth', formatBirthDateInput);

  // Serves both a choice and a plain dismissal, so the search text is emptied either way.
  const closeNationality = () => {
    setSheet(null);
    setCountrySearch('');
  };

  const goToLogin = () => {
    // The error lives in the store, not in this screen, so leaving would not remove it by itself.
    clearError();
    goBack();
  };

  return (
    <AuthScreen subtitle="Rejoignez l'arène en créant votre compte">
      {step === 1 ? <RoleCards role={form.role} onChange={(role) => set('role', role)} /> : null}
      <Card variant="elevated">
        <AuthCardTitle>{step === 1 ? 'CRÉER UN COMPTE' : 'PROFIL DU JOUEUR'}</AuthCardTitle>
        <View style={styles.steps}>
          <View style={[styles.stepBar, styles.stepBarActive]} />
          <View
            style={[styles.stepBar, step === 2 ? styles.stepBarActive : styles.stepBarIdle]}
            testID="register-step-2-bar"
          />
        </View>
        <ErrorBanner message={error} />

        {step === 1 ? (
          <>
            <FullNameField value={form.name} onChangeText={typed('name')} error={errors.name} />
            <EmailField value={form.email} onChangeText={typed('email')} error={errors.email} />
            <PasswordField
              label="Mot de passe"
              placeholder="Min. 8 car. (Maj, Min, Chiffre)"
              value={form.password}
              onChangeText={typed('password')}
              isNew
              error={errors.password}
            />
            <ConfirmPasswordField
              value={form.confirmPassword}
              onChangeText={typed('confirmPassword')}
              error={errors.confirmPassword}
            />
            <PhoneField value={form.phone} onChangeText={typed('phone')} error={errors.phone} />
            <Button title="SUIVANT" onPress={handleNextStep} size="lg" fullWidth />
          </>
        ) : (
          <>
            <GenderSegments gender={form.gender} onChange={(gender) => set('gender', gender)} />
            <NationalityField value={form.nationality} onPress={() => setSheet('nationality')} />
            <BirthDateField
              value={form.dateOfBirth}
              onChangeText={handleDobChange}
              error={errors.dateOfBirth}
            />
            <ClubField value={form.club} onChangeText={typed('club')} />
            <MainSportField value={form.sport} onPress={() => setSheet('sport')} />
            <LevelField value={form.level} onPress={() => setSheet('level')} />
            <View style={styles.actions}>
              <Button
                title="RETOUR"
                variant="secondary"
                size="lg"
                onPress={handleBackStep}
                icon={
                  <Ionicons
                    name="chevron-back"
                    size={18}
                    color={colors.primary}
                    style={styles.backIcon}
                  />
                }
              />
              <View style={styles.submit}>
                <Button
                  title="S'INSCRIRE"
                  onPress={handleRegister}
                  size="lg"
                  fullWidth
                  loading={isLoading}
                />
              </View>
            </View>
          </>
        )}
      </Card>
      <AuthFooter prompt="Déjà un compte ? " link="Se connecter" onPress={goToLogin} />

      <PickerSheet
        visible={sheet === 'nationality'}
        title="SÉLECTIONNEZ UNE NATIONALITÉ"
        items={searchCountries(COUNTRIES, countrySearch)}
        keyOf={(country) => country.code}
        labelOf={(country) => `${country.flag}${FLAG_GAP}${country.name}`}
        isSelected={(country) => country.name === form.nationality}
        onSelect={(country) => {
          // Stores the name, not the code. The selected mark compares names too, so the default
          // 'France' must match a name in the list to be marked.
          set('nationality', country.name);
          closeNationality();
        }}
        onClose={closeNationality}
      >
        <Input
          placeholder="Rechercher un pays..."
          value={countrySearch}
          onChangeText={setCountrySearch}
          autoCapitalize="none"
          autoCorrect={false}
          icon={fieldIcon('search-outline')}
        />
      </PickerSheet>
      <PickerSheet
        visible={sheet === 'sport'}
        title="SÉLECTIONNEZ UN SPORT"
        items={SPORTS}
        keyOf={(sport) => sport}
        labelOf={(sport) => sport}
        isSelected={(sport) => sport === form.sport}
        onSelect={(sport) => {
          // Sport and level change in one update, so the level of the previous sport is not kept;
          // picking Tennis also sets Pro A.
          setForm((current) => withSport(current, sport));
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <PickerSheet
        visible={sheet === 'level'}
        title={`NIVEAU EN ${form.sport.toUpperCase()}`}
        items={getSportLevels(form.sport)}
        keyOf={(level) => level}
        labelOf={(level) => level}
        isSelected={(level) => level === form.level}
        onSelect={(level) => {
          // The list was built from form.sport, so the chosen level belongs to the current sport.
          set('level', level);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
    </AuthScreen>
  );
}

export default RegisterScreen;

/**
 * Both step bars share the row equally, and submit takes the width that the back button leaves.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  stepBar: { flex: 1, height: 4, borderRadius: 2 },
  stepBarActive: { backgroundColor: colors.primary },
  stepBarIdle: { backgroundColor: colors.border },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 4 },
  backIcon: { marginRight: spacing.xs },
  submit: { flex: 1 },
});
