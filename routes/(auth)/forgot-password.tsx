export { default } from '@/features/auth/ForgotPasswordScreen';
