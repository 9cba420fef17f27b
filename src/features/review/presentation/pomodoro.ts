// Work and break phases of the pomodoro banner, one tick per second.

export interface PomodoroState {
  readonly onBreak: boolean;
  readonly secondsLeft: number;
  readonly completedCycles: number;
}

const workSeconds = 1500;
const breakSeconds = 300;

export const pomodoroStart: PomodoroState = {
  onBreak: false,
  secondsLeft: workSeconds,
  completedCycles: 0,
};

/** Counts down; the tick after 00:00 flips the phase, and a finished break completes a cycle. */
export function pomodoroTick(state: PomodoroState): PomodoroState {
  if (state.secondsLeft > 0) return { ...state, secondsLeft: state.secondsLeft - 1 };
  const onBreak = !state.onBreak;
  return {
    onBreak,
    secondsLeft: onBreak ? breakSeconds : workSeconds,
    completedCycles: state.completedCycles + (onBreak ? 0 : 1),
  };
}

/** "mm:ss", both zero-padded to two digits. */
export function clockText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
