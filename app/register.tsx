import { RegisterScreen } from '../src/features/auth/presentation/register-screen';

export default RegisterScreen;
