import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '@/theme/colors';
import { getFlagByCountryName } from '@/utils/countries';

import { PickerField } from './PickerField';
import { Input } from './ui';

// The fields of a player's profile, as the registration and the profile editing sheet both ask
// for them: same labels, placeholders, keyboards and icons. Each form keeps its own values,
// rules and pickers.

/** Between a flag and its country's name. */
export const FLAG_GAP = '   ';

export function fieldIcon(name: keyof typeof Ionicons.glyphMap) {
  return <Ionicons name={name} size={20} color={colors.textMuted} />;
}

interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}

interface ChoiceFieldProps {
  value: string;
  onPress: () => void;
}

export function FullNameField({ value, onChangeText, error }: TextFieldProps) {
  return (
    <Input
      label="Nom complet"
      placeholder="Votre nom"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="words"
      autoComplete="name"
      textContentType="name"
      icon={fieldIcon('person-outline')}
      error={error}
    />
  );
}

export function PhoneField({ value, onChangeText, error }: TextFieldProps) {
  return (
    <Input
      label="Téléphone (optionnel)"
      placeholder="Ex: 06 12 34 56 78"
      value={value}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="tel"
      textContentType="telephoneNumber"
      icon={fieldIcon('call-outline')}
      error={error}
    />
  );
}

/** The nationality with its flag; a tap opens the country picker. */
export function NationalityField({ value, onPress }: ChoiceFieldProps) {
  return (
    <PickerField
      label="Nationalité"
      placeholder="Sélectionnez votre pays"
      value={`${getFlagByCountryName(value)}${FLAG_GAP}${value}`}
      icon={fieldIcon('globe-outline')}
      onPress={onPress}
    />
  );
}

/** Typed as dd/mm/yyyy; the form formats each change. */
export function BirthDateField({ value, onChangeText, error }: TextFieldProps) {
  return (
    <Input
      label="Date de naissance (optionnel)"
      placeholder="JJ/MM/AAAA"
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      maxLength={10}
      autoCapitalize="none"
      autoCorrect={false}
      icon={fieldIcon('calendar-outline')}
      error={error}
    />
  );
}

/** The user's club, asked for as their team's name. */
export function ClubField({ value, onChangeText }: Omit<TextFieldProps, 'error'>) {
  return (
    <Input
      label="Nom de l'équipe (optionnel)"
      placeholder="Ex: PSG, OM, Real, KV"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="words"
      autoCorrect={false}
      icon={fieldIcon('people-outline')}
    />
  );
}

export function MainSportField({ value, onPress }: ChoiceFieldProps) {
  return (
    <PickerField
      label="Sport principal"
      placeholder="Sélectionnez un sport"
      value={value}
      icon={fieldIcon('trophy-outline')}
      onPress={onPress}
    />
  );
}

export function LevelField({ value, onPress }: ChoiceFieldProps) {
  return (
    <PickerField
      label="Niveau de jeu"
      placeholder="Sélectionnez votre niveau"
      value={value}
      icon={fieldIcon('ribbon-outline')}
      onPress={onPress}
    />
  );
}
