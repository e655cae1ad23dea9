/*
 * Holds the team page's three requests: inviting, removing a member and leaving. Inviting is
 * handed out as a mutation to run directly, while the other two are reached only through functions
 * that ask first. Successful invitations and removals refresh the team's query; leaving refreshes
 * the user's list of teams instead.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { type AlertButton, showAlert } from '@/components/alert';
import { goBack } from '@/components/go-back';
import { notCopiedNotice, shareText } from '@/components/share';
import { queryKeys } from '@/services/query-keys';
import { invitePlayer, leaveTeam, removeMember } from '@/services/teams';
import type { TeamMember } from '@/services/types';
import { getWebRoot } from '@/services/web-root';
import { failureMessage } from '@/utils/failure-message';

import { invitationCreatedText, invitationLink, invitationShareText } from '../team-rules';
import { useMountedRef } from '../use-mounted';

/**
 * Shared by the three mutations; the error's own text is passed along as the second argument of
 * failureMessage.
 */
const showFailure = (error: unknown) => showAlert('Erreur', failureMessage(error, String(error)));

const LINK_COPIED = {
  title: 'Lien copié',
  message: "Le lien d'invitation a été copié dans le presse-papiers.",
};

/**
 * The team page's membership requests. Their outcomes are options of the mutations, so each
 * request reports by itself even when several run; going back after leaving happens only while
 * the page is still shown.
 */
export function useTeamActions(teamId: string, teamName: string, onInvited: () => void) {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  // Marks the cached team as stale, so a page showing it fetches it again.
  const refreshTeam = () => queryClient.invalidateQueries({ queryKey: queryKeys.team(teamId) });

  const invite = useMutation({
    mutationFn: (email: string) => invitePlayer(teamId, email),
    // The email here is the value given to mutate, so the alert names the invited address even if
    // onInvited has cleared the field.
    onSuccess: (reply, email) => {
      onInvited();
      void refreshTeam();
      const token = reply?.token;
      const buttons: AlertButton[] = [{ text: 'Fermer', style: 'cancel' }];
      // Without a token there is no link to hand over.
      if (typeof token === 'string' && token !== '') {
        const link = invitationLink(getWebRoot(), token);
        const message = invitationShareText(teamName, link);
        buttons.push({
          text: 'Partager le lien',
          style: 'default',
          // Sharing starts only when this button is pressed; the link also goes into the notice
          // for a failed copy.
          onPress: () =>
            void shareText(message, LINK_COPIED, notCopiedNotice("Le lien d'invitation", link)),
        });
      }
      showAlert('Invitation créée', invitationCreatedText(email), buttons);
    },
    onError: showFailure,
  });

  // Takes the whole member, though only its id is sent.
  const remove = useMutation({
    mutationFn: (member: TeamMember) => removeMember(teamId, member.id),
    onSuccess: () => {
      void refreshTeam();
      showAlert('Succès', 'Membre retiré');
    },
    onError: showFailure,
  });

  const leave = useMutation({
    mutationFn: () => leaveTeam(teamId),
    onSuccess: () => {
      // Runs before the mounted check, so the list is refreshed even if the user has already left
      // the page.
      void queryClient.invalidateQueries({ queryKey: queryKeys.myTeams() });
      if (mounted.current) goBack();
    },
    onError: showFailure,
  });

  // Only the destructive button sends the request; cancelling does nothing.
  const confirmRemove = (member: TeamMember) =>
    showAlert('Retirer le membre', `Voulez-vous retirer ${member.name} de l'équipe ?`, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Retirer', style: 'destructive', onPress: () => remove.mutate(member) },
    ]);

  const handleLeave = () =>
    showAlert("Quitter l'équipe", 'Êtes-vous sûr de vouloir quitter cette équipe ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Quitter', style: 'destructive', onPress: () => leave.mutate() },
    ]);

  // The invite mutation is returned whole, which lets the caller read its pending state as well as
  // start it.
  return { invite, confirmRemove, handleLeave };
}
