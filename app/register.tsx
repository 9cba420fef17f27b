/*
 * Serves /register with the auth feature's screen, adding no props.
 */
import { RegisterScreen } from '@/features/auth/presentation/register-screen';

export default RegisterScreen;
