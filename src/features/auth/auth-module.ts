/*
 * Builds the account feature from the core services: three repositories that send through the same
 * service client, and one controller that holds the sign-in state. The controller works with the
 * same AuthRepository instance that the module hands out.
 */
import type { CoreServices } from '@/core/container/core-container';
import { AuthRepository } from '@/features/auth/data/auth-repository';
import { AvatarRepository } from '@/features/auth/data/avatar-repository';
import { PasswordRepository } from '@/features/auth/data/password-repository';
import {
  createAuthController,
  type AuthController,
} from '@/features/auth/presentation/auth-controller';

/** The account: its operations and the sign-in state of the run. */
export interface AuthModule {
  readonly authRepository: AuthRepository;
  readonly avatarRepository: AvatarRepository;
  readonly passwordRepository: PasswordRepository;
  readonly authController: AuthController;
}

export function createAuthModule(
  c: Pick<
    CoreServices,
    'serviceApi' | 'tokenStorage' | 'pushService' | 'homeWidgetService' | 'ports'
  >,
  hooks: Pick<Parameters<typeof createAuthController>[0], 'beforeSignOut'> = {},
): AuthModule {
  const authRepository = new AuthRepository(c.serviceApi);
  // The two named keys come after the spreads, so they win over a same-named one. secureStore sits
  // inside `ports` and has to be lifted out here.
  const authController = createAuthController({
    ...c,
    ...hooks,
    authRepository,
    secureStore: c.ports.secureStore,
  });
  return {
    authRepository,
    avatarRepository: new AvatarRepository(c.serviceApi),
    passwordRepository: new PasswordRepository(c.serviceApi),
    authController,
  };
}
