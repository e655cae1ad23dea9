export { default } from '@/features/teams/InvitationsScreen';
