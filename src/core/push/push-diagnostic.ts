import { createStore, type StoreApi } from 'zustand/vanilla';

/** The fixed status texts of push registration; not translated. */
export const pushStatus = {
  enabled: 'Yoqilgan.',
  unavailable: 'Bildirishnomalar bu qurilmada mavjud emas.',
  failed: "Bildirishnomalarni yoqib bo'lmadi.",
} as const;

export type PushStatus = (typeof pushStatus)[keyof typeof pushStatus];

/** The outcome of the last push registration of the run, null until one has reported. */
export type PushDiagnostic = StoreApi<PushStatus | null>;

export function createPushDiagnostic(): PushDiagnostic {
  return createStore<PushStatus | null>(() => null);
}
