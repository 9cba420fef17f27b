/*
 * Hands the login screen to expo-router, which renders a route file's default export.
 */
import { LoginScreen } from '@/features/auth/presentation/login-screen';

export default LoginScreen;
