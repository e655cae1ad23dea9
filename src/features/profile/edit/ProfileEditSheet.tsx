/*
 * Draws the profile editing sheet from the `ProfileEditor` it receives and keeps no state of its
 * own. Typed text, picks and the save go to the editor's callbacks, and the new values come back
 * through `editor.form` and `editor.errors` on the next render. The nationality, sport and level
 * fields open a picker, drawn in the sheet's overlay while the form stays rendered underneath. The
 * level picker depends on the form's sport, for both its title and its list.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { PickerList } from '@/components/PickerList';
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
import { Button, Input } from '@/components/ui';
import { GenderSegments } from '@/features/auth/GenderSegments';
import { colors } from '@/theme/colors';
import { hitSlop, spacing } from '@/theme/spacing';
import { fontFamily, fontWeight, typography } from '@/theme/typography';
import { COUNTRIES } from '@/utils/countries';
import { searchCountries } from '@/utils/country-search';
import { SPORTS, getSportLevels } from '@/utils/sport-levels';

import type { ProfileEditor } from './use-profile-editor';

/** "MODIFIER MON PROFIL": the profile's fields, their pickers over the form, and the save. */
export function ProfileEditSheet({ editor }: { editor: ProfileEditor }) {
  // Error keys follow the validation, not the form: the birth date is `form.birthDate` but its
  // message is `errors.dob`. Club, gender and the picked fields get no error because no rule
  // covers them.
  const { form, errors } = editor;
  // `editor.picker` holds one name or null, so at most one overlay picker shows at a time.
  // Countries are keyed by code but compared and stored by name, since the form keeps only the
  // name; sports and levels are plain strings that serve as key, label and value. The birth date
  // has its own handler because its text is reformatted while typed. With
  // `keyboardShouldPersistTaps="handled"`, a press on the button works while the keyboard is open
  // instead of only closing it.
  return (
    <BottomSheet
      visible={editor.visible}
      title="MODIFIER MON PROFIL"
      onClose={editor.close}
      compactHeader
      closeLabel="Annuler"
      maxHeight="90%"
      avoidKeyboard
      testID="profile-edit-sheet"
      overlay={
        <>
          {editor.picker === 'nationality' && (
            <SheetPicker title="SÉLECTIONNEZ UNE NATIONALITÉ" onClose={editor.closePicker}>
              <Input
                placeholder="Rechercher un pays..."
                value={editor.countrySearch}
                onChangeText={editor.setCountrySearch}
                autoCapitalize="none"
                autoCorrect={false}
                icon={fieldIcon('search-outline')}
              />
              <PickerList
                label="Nationalité"
                items={searchCountries(COUNTRIES, editor.countrySearch)}
                keyOf={(country) => country.code}
                labelOf={(country) => `${country.flag}${FLAG_GAP}${country.name}`}
                isSelected={(country) => country.name === form.nationality}
                onSelect={(country) => editor.chooseNationality(country.name)}
              />
            </SheetPicker>
          )}
          {editor.picker === 'sport' && (
            <SheetPicker title="SÉLECTIONNEZ UN SPORT" onClose={editor.closePicker}>
              <PickerList
                label="Sport"
                items={SPORTS}
                keyOf={(sport) => sport}
                labelOf={(sport) => sport}
                isSelected={(sport) => sport === form.sport}
                onSelect={editor.chooseSport}
              />
            </SheetPicker>
          )}
          {editor.picker === 'level' && (
            <SheetPicker
              title={`NIVEAU EN ${form.sport.toUpperCase()}`}
              onClose={editor.closePicker}
            >
              <PickerList
                label="Niveau"
                items={getSportLevels(form.sport)}
                keyOf={(level) => level}
                labelOf={(level) => level}
                isSelected={(level) => level === form.level}
                onSelect={editor.chooseLevel}
              />
            </SheetPicker>
          )}
        </>
      }
    >
      <View style={styles.body}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
          showsVerticalScrollIndicator={false}
        >
          <FullNameField
            value={form.name}
            onChangeText={(text) => editor.setText('name', text)}
            error={errors.name}
          />
          <PhoneField
            value={form.phone}
            onChangeText={(text) => editor.setText('phone', text)}
            error={errors.phone}
          />
          <GenderSegments gender={form.gender} onChange={editor.setGender} />
          <NationalityField
            value={form.nationality}
            onPress={() => editor.openPicker('nationality')}
          />
          <BirthDateField
            value={form.birthDate}
            onChangeText={editor.handleEditDobChange}
            error={errors.dob}
          />
          <ClubField value={form.club} onChangeText={(text) => editor.setText('club', text)} />
          <MainSportField value={form.sport} onPress={() => editor.openPicker('sport')} />
          <LevelField value={form.level} onPress={() => editor.openPicker('level')} />
          <Button
            title="Mettre à jour"
            onPress={editor.handleSaveSettings}
            loading={editor.saving}
            fullWidth
          />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/** A picker that covers the whole sheet, above its form, with its title and "Fermer". */
function SheetPicker({
  title,
  onClose,
  children,
}: {
  /**
   * Kept to one line, so a long sport name in the level title is cut short rather than wrapped.
   */
  title: string;
  /**
   * Runs on "Fermer" only; picking a row closes the picker through the editor's choose functions.
   */
  onClose: () => void;
  /**
   * The list, preceded by a search field for nationalities.
   */
  children: ReactNode;
}) {
  // The three pickers share this testID, which stays unique because only one is shown at once.
  return (
    <View style={styles.picker} testID="profile-picker">
      <View style={styles.pickerHeader}>
        <Text style={styles.pickerTitle} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={hitSlop}>
          <Text style={styles.close}>Fermer</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * `flexShrink` with `minHeight: 0` lets the body shrink under the sheet's maximum height, so the
 * form scrolls instead of overflowing. The picker fills its overlay area and has its own
 * background, which hides the form. Typography is spread first so the font and colour set after it
 * win.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, minHeight: 0 },
  form: { paddingBottom: spacing.md },
  picker: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    gap: spacing.sm,
  },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerTitle: {
    ...typography.label,
    flex: 1,
    marginRight: spacing.md,
    fontFamily: fontFamily.condensed,
    fontWeight: fontWeight.extrabold,
    color: colors.textPrimary,
  },
  close: { ...typography.bodySmall, color: colors.primary, fontWeight: fontWeight.bold },
});
