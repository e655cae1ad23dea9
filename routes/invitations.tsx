export { default } from '@/features/invitations/InvitationsScreen';
