/*
 * Draws the team creation form and keeps its state: four field values, which picker is open, and
 * whether the name has focus. Validity, the level choices and the button texts are derived from
 * those values on each render, so they cannot drift apart from them. The sport governs the level,
 * since picking a sport clears the level and decides which levels are offered. Submitting turns
 * the raw values into a request input and hands it to the creation mutation, which also drives the
 * button's loading state.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '@/components/BackHeader';
import { Button, fieldLabelStyle } from '@/components/ui';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { getTeamSportLevels } from '@/utils/sport-levels';
import { SPORT_OPTIONS } from '@/utils/sports';

import { InlinePicker } from './create/InlinePicker';
import { useCreateTeam } from './create/use-create-team';
import { isTeamFormValid, teamCreationInput } from './team-form';
import { teamFieldColors, teamFieldStyle, teamLineFieldStyle } from './text-field';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const HIDDEN_HEADER = { headerShown: false } as const;

/**
 * Capitals are for display; `value` keeps the key that goes into the form state and the request.
 */
const SPORT_CHOICES = SPORT_OPTIONS.map((option) => ({
  value: option.key,
  label: option.label.toUpperCase(),
}));

/**
 * A single value for both pickers makes it impossible for their lists to be open together.
 */
type OpenList = 'none' | 'sport' | 'level';

/** The form that creates a team, then opens its page. */
export default function CreateTeamScreen() {
  const [name, setName] = useState('');
  const [sport, setSport] = useState('');
  const [level, setLevel] = useState('');
  const [description, setDescription] = useState('');
  const [openList, setOpenList] = useState<OpenList>('none');
  const [nameFocused, setNameFocused] = useState(false);
  const create = useCreateTeam();

  const values = { name, sport, level, description };
  const valid = isTeamFormValid(values);
  const levels = getTeamSportLevels(sport);
  // Undefined while no sport is chosen, in which case the picker falls back to its prompt.
  const sportLabel = SPORT_CHOICES.find((choice) => choice.value === sport)?.label;

  // The text has three states: no sport, a sport without a level, and a chosen level. With
  // 'Betclic Élite' chosen it reads 'BETCLIC ÉLITE', while the state keeps the original spelling.
  let levelText = "SÉLECTIONNEZ D'ABORD UN SPORT";
  if (sport !== '') levelText = level !== '' ? level.toUpperCase() : 'CHOISIR UN NIVEAU';

  // A level belongs to the list of one sport, so it is cleared here; otherwise a level of the old
  // sport could be submitted with the new one. This happens even when the same sport is chosen
  // again.
  const chooseSport = (key: string) => {
    setSport(key);
    setLevel('');
    setOpenList('none');
  };
  const chooseLevel = (text: string) => {
    setLevel(text);
    setOpenList('none');
  };
  // With 'level' open, toggling 'sport' gives 'sport'; toggling 'sport' again gives 'none'. The
  // updater form reads the latest state rather than the value captured by the render.
  const toggle = (list: Exclude<OpenList, 'none'>) =>
    setOpenList((open) => (open === list ? 'none' : list));

  // The pending check keeps a second press from creating a second team. No callbacks are passed to
  // `mutate`, so what follows the reply is left to `useCreateTeam`.
  const submit = () => {
    if (!valid || create.isPending) return;
    create.mutate(teamCreationInput(values));
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Stack.Screen options={HIDDEN_HEADER} />
      <BackHeader title="CRÉER UNE ÉQUIPE" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="create-team-form"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.field}>
            <Text style={fieldLabelStyle}>NOM DE L&apos;ÉQUIPE *</Text>
            <TextInput
              testID="team-name"
              style={[styles.line, nameFocused && styles.inputFocused]}
              value={name}
              onChangeText={setName}
              onFocus={() => setNameFocused(true)}
              onBlur={() => setNameFocused(false)}
              placeholder="Ex: Les Invincibles"
              {...teamFieldColors}
            />
          </View>

          <InlinePicker
            testID="team-sport"
            label="SPORT PRATIQUÉ *"
            text={sportLabel ?? 'CHOISIR UN SPORT'}
            open={openList === 'sport'}
            choices={SPORT_CHOICES}
            selected={sport}
            onToggle={() => toggle('sport')}
            onChoose={chooseSport}
          />

          <InlinePicker
            testID="team-level"
            label="NIVEAU DE JEU *"
            text={levelText}
            open={openList === 'level'}
            disabled={sport === ''}
            choices={levels.map((text) => ({ value: text, label: text.toUpperCase() }))}
            selected={level}
            onToggle={() => toggle('level')}
            onChoose={chooseLevel}
          />

          <View style={styles.field}>
            <Text style={fieldLabelStyle}>DESCRIPTION (OPTIONNEL)</Text>
            <TextInput
              testID="team-description"
              style={[styles.input, styles.multiline]}
              value={description}
              onChangeText={setDescription}
              placeholder="Décrivez brièvement la philosophie de votre équipe..."
              {...teamFieldColors}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
            />
          </View>

          <Button
            testID="create-team-submit"
            title="CRÉER L'ÉQUIPE"
            variant="primary"
            size="lg"
            fullWidth
            loading={create.isPending}
            disabled={!valid}
            onPress={submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const LINE = typography.body.lineHeight;

/**
 * The multiline minimum is four body lines plus `spacing.sm + 4` of padding above and below. The
 * focused style uses `spacing.sm + 3`, one less, to make up for its thicker border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl },
  field: { marginBottom: spacing.md },
  input: teamFieldStyle,
  line: teamLineFieldStyle,
  // One unit of padding gives way to the thicker border, so the text does not move.
  inputFocused: {
    borderColor: colors.primary,
    borderWidth: 2,
    paddingHorizontal: spacing.md - 1,
    paddingVertical: spacing.sm + 3,
  },
  multiline: { minHeight: LINE * 4 + (spacing.sm + 4) * 2 },
});
