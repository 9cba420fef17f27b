/*
 * Serves /login, importing its screen by relative path, without the alias.
 */
import { LoginScreen } from '../src/features/auth/presentation/login-screen';

export default LoginScreen;
