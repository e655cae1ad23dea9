/*
 * Draws the referee's console and joins its parts: route parameters select the match, the match
 * feeds the engine hook, and the engine's state is handed down to the cards, tabs and stopwatch.
 * Taps travel the other way, as action objects sent through one press handler to the engine, which
 * answers with effects that are played here as haptics or alerts. Validation works on the same
 * engine object, so it shares the state being displayed. The hooks run before the choice between
 * error, loading and console views, so switching views does not unmount them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/components/alert';
import { BackHeader } from '@/components/BackHeader';
import { goBack } from '@/components/go-back';
import { Button } from '@/components/ui';
import { matchQueries } from '@/services/matches';
import { queryKeys } from '@/services/query-keys';
import type { RosterEntry } from '@/services/types';
import { colors } from '@/theme/colors';
import { borderRadius, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';
import { routeParam } from '@/utils/route-param';

import { AddPeriodButton } from './console/AddPeriodButton';
import { haptics } from './console/haptics';
import { MatchLoadError, MatchLoading } from './console/LoadStates';
import { ModeSelector } from './console/ModeSelector';
import { PeriodTabs } from './console/PeriodTabs';
import { ScoreCard } from './console/ScoreCard';
import { ScorerPicker } from './console/ScorerPicker';
import { StopwatchCard } from './console/StopwatchCard';
import { bigScore } from './console/score-view';
import { sideNameOf } from './console/team-look';
import {
  FREE_MATCH_ID,
  getModeLabels,
  getScoreButtons,
  getSportKey,
  periodsOn,
  useRefereeEngine,
  type PickedPlayer,
  type RefereeAction,
  type RefereeEffect,
} from './engine';
import { buildFreeMatch, type RefereeMatch } from './referee-match';
import { useScoreValidation } from './use-score-validation';

/**
 * One shared array, so that the picker receives the same reference on every render when a side has
 * no members; an inline [] would be a new prop each time.
 */
const NO_MEMBERS: readonly RosterEntry[] = [];

type RouteParams = { matchId?: string; sport?: string; teamA?: string; teamB?: string };

/**
 * Plays, in order, the effects that the engine returns from dispatch and chooseScorer. An empty
 * list does nothing, and a type not matched here is passed over silently.
 */
function runEffects(effects: readonly RefereeEffect[]) {
  for (const effect of effects) {
    if (effect.type === 'success') haptics.success();
    else if (effect.type === 'warning') haptics.warning();
    else if (effect.type === 'changeEnds') {
      showAlert('Changement de côté', 'Les joueurs doivent changer de côté.');
    }
  }
}

/**
 * The referee console: a server match loaded by its id, or a free match ("generic") built from
 * the route's sport and team names. Everything it counts is kept on the phone until validated.
 */
export default function RefereeScreen() {
  const params = useLocalSearchParams<RouteParams>();
  const matchId = routeParam(params.matchId);
  const sport = routeParam(params.sport);
  const teamA = routeParam(params.teamA);
  const teamB = routeParam(params.teamB);
  const isFree = matchId === FREE_MATCH_ID;
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();

  // Keyed on the four route strings so that the match object keeps its identity between renders; a
  // fresh object each time would rebuild source and rerun the completed-match effect.
  const freeMatch = useMemo(
    () => buildFreeMatch({ matchId, sport, teamA, teamB }),
    [matchId, sport, teamA, teamB],
  );
  // Hooks cannot be called conditionally, so this is called for a free match too; the view choice
  // below then ignores the query's error and pending flags.
  const query = useQuery(matchQueries.referee(matchId));
  // The free match wins over server data, and a null from either one ends up as undefined, so
  // later code has a single "no match" value to test.
  const match: RefereeMatch | undefined = freeMatch ?? query.data ?? undefined;

  const sportKey = getSportKey(sport, match?.tournament?.sport);
  // Null until there is a match. Memoised so that the engine is given a new source only when the
  // match object or the sport key changes, not on every render.
  const source = useMemo(() => (match ? { match, sportKey } : null), [match, sportKey]);
  // Above every view, so that the held state survives the loading and error views.
  const engine = useRefereeEngine(matchId, source);
  const { state, hydrated, context, pendingPoint } = engine;

  const teamAName = sideNameOf(match?.teamA);
  const teamBName = sideNameOf(match?.teamB);
  const validation = useScoreValidation({ matchId, engine, teamAName, teamBName });

  useEffect(() => {
    console.log('[RefereeScreen] matchId:', matchId);
  }, [matchId]);

  const loaded = query.data;
  useEffect(() => {
    if (!loaded) return;
    console.log(
      '[RefereeScreen] Loaded dbMatchData teamA:',
      sideNameOf(loaded.teamA),
      'teamB:',
      sideNameOf(loaded.teamB),
    );
  }, [loaded]);

  // A match validated before this opening: say so at once, and leave on "OK". Silent after this
  // opening's own validation, whatever status the refetched record then has.
  const guardShown = useRef(false);
  // Also a ref, so its current value is read when the effect runs; a change to it does not rerun
  // the effect by itself.
  const { succeeded } = validation;
  useEffect(() => {
    if (match?.status !== 'COMPLETED' || succeeded.current || guardShown.current) return;
    guardShown.current = true;
    showAlert('Match terminé', 'Ce match a déjà été arbitré et validé.', [
      {
        text: 'OK',
        onPress: () => {
          // Lowered before leaving, so the alert can show again if this screen stays mounted and
          // the match changes.
          guardShown.current = false;
          goBack();
        },
      },
    ]);
  }, [match, succeeded]);

  // Taken out of the engine so that the callbacks below depend on these functions and not on the
  // whole engine object. Their stability is therefore only as good as that of dispatch and
  // chooseScorer.
  const { dispatch, chooseScorer, dismissScorer } = engine;
  const press = useCallback(
    (action: RefereeAction) => {
      // The haptic fires before dispatch, so the tap is felt whatever the engine makes of it.
      // Period and timer actions get none here, though effects returned by dispatch may still add
      // their own.
      if (action.type === 'scorePress' || action.type === 'tennisPress') haptics.medium();
      else if (action.type === 'setDirectMode' || action.type === 'toggleNoAd') haptics.light();
      runEffects(dispatch(action));
    },
    [dispatch],
  );
  // A null player is handed on to the engine unchanged. Choosing a scorer can return effects just
  // as a press does, so they go through runEffects as well.
  const pick = useCallback(
    (player: PickedPlayer | null) => runEffects(chooseScorer(player)),
    [chooseScorer],
  );

  // Stable handlers, so that the parts a press does not change are not drawn again.
  const toggleNoAd = useCallback(() => press({ type: 'toggleNoAd' }), [press]);
  const selectMode = useCallback(
    (direct: boolean) => press({ type: 'setDirectMode', direct }),
    [press],
  );
  const selectPeriod = useCallback(
    (index: number) => press({ type: 'selectPeriod', index }),
    [press],
  );
  const addPeriod = useCallback(() => press({ type: 'addPeriod' }), [press]);
  const toggleTimer = useCallback(() => press({ type: 'timerToggle' }), [press]);
  const resetTimer = useCallback(() => press({ type: 'timerReset' }), [press]);
  // Undefined outside tennis, which leaves the mode selector without a no-ad option. Memoised
  // because an object literal would be a new prop on every render.
  const noAd = useMemo(
    () =>
      context.family === 'tennis' ? { checked: state.tennisNoAd, onToggle: toggleNoAd } : undefined,
    [context.family, state.tennisNoAd, toggleNoAd],
  );

  const retry = useCallback(() => {
    // Invalidating refetches the query while it is active. This relies on the key matching the one
    // used by matchQueries.referee.
    void queryClient.invalidateQueries({ queryKey: queryKeys.matchReferee(matchId) });
  }, [queryClient, matchId]);

  let body: React.ReactNode;
  // The order matters. Errors are tested before the match, so a failed refetch shows the error
  // view even when earlier data is still held; the engine's state stays alive above and returns
  // with the console.
  if (!isFree && query.isError) {
    body = <MatchLoadError error={query.error} onRetry={retry} />;
  } else if (!isFree && matchId !== '' && query.isPending) {
    // The empty id is excluded because a disabled query without data stays pending in react-query,
    // which could leave the loading view up for good; it falls through to the error view instead.
    body = <MatchLoading />;
  } else if (!match) {
    // An empty id, or a reply without a match: there is nothing to referee.
    body = <MatchLoadError error={undefined} onRetry={retry} />;
  } else {
    const family = context.family;
    const modeLabels = getModeLabels(family);
    const periodLabel = match.tournament?.periodLabel;
    // Until the engine is hydrated, the mode, score, period, stopwatch and validate controls are
    // all disabled. The validate button is also blocked while submitting and once validated.
    const inert = !hydrated;
    // Falls back to team A when no point is pending, so the picker still gets a name and members
    // while its pending value is empty. With a pending point for 'B', team B's are used.
    const pendingSide = pendingPoint?.team === 'B' ? match.teamB : match.teamA;
    body = (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <Ionicons name="trophy" size={14} color={colors.primary} />
            <Text style={styles.bannerText} numberOfLines={2}>
              {`TOURNOI : ${(match.tournament?.name ?? '').toUpperCase()}`}
            </Text>
          </View>
          {modeLabels && (
            <ModeSelector
              labels={modeLabels}
              isDirectMode={state.isDirectMode}
              noAd={noAd}
              disabled={inert}
              onSelect={selectMode}
            />
          )}
          <ScoreCard
            teamA={{
              name: teamAName,
              score: bigScore(state, family, 'A'),
              buttons: getScoreButtons(family, state.isDirectMode, 'A'),
            }}
            teamB={{
              name: teamBName,
              score: bigScore(state, family, 'B'),
              buttons: getScoreButtons(family, state.isDirectMode, 'B'),
            }}
            disabled={inert}
            onPress={press}
          />
          {periodsOn(state) && (
            <PeriodTabs
              periods={state.periods}
              activePeriod={state.activePeriod}
              periodLabel={periodLabel}
              disabled={inert}
              onSelect={selectPeriod}
            />
          )}
          <AddPeriodButton periodLabel={periodLabel} disabled={inert} onPress={addPeriod} />
          <StopwatchCard
            seconds={state.timerSeconds}
            running={state.timerRunning}
            scorers={state.scorers}
            disabled={inert}
            onToggle={toggleTimer}
            onReset={resetTimer}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
          <Button
            testID="validate-score"
            title={validation.submitting ? 'Envoi...' : 'Valider le score'.toUpperCase()}
            icon={
              validation.submitting ? undefined : (
                <Ionicons
                  name="checkmark-circle"
                  size={20}
                  color={colors.white}
                  style={styles.check}
                />
              )
            }
            fullWidth
            size="lg"
            disabled={inert || validation.submitting || validation.validated}
            onPress={validation.handleSubmit}
          />
        </View>
        <ScorerPicker
          pending={pendingPoint}
          teamName={sideNameOf(pendingSide)}
          members={pendingSide?.members ?? NO_MEMBERS}
          onPick={pick}
          onDismiss={dismissScorer}
        />
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title={'Arbitrage'.toUpperCase()} />
      {body}
    </View>
  );
}

/**
 * The top padding of screen and the bottom padding of footer are missing here because they depend
 * on the safe-area insets and are added at render. The footer sits outside the scroll view, so the
 * validate button stays in sight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { gap: spacing.md, paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm + 4,
    borderRadius: borderRadius.md,
    backgroundColor: colors.primaryMuted,
  },
  bannerText: {
    ...typography.captionSmall,
    flex: 1,
    color: colors.primary,
    fontWeight: fontWeight.extrabold,
  },
  footer: {
    paddingTop: spacing.sm + 4,
    paddingHorizontal: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  check: { marginRight: spacing.sm },
});
