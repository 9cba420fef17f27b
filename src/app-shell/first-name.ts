import type { AppUser } from '@/features/auth/data/app-user';

/** The greeting's first name: the first word of the trimmed name, or null. */
export function firstNameOf(user: AppUser | undefined): string | null {
  const name = user?.name.trim() ?? '';
  return name === '' ? null : (name.split(/\s+/)[0] ?? null);
}
