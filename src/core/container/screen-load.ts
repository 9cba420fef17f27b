/**
 * The loads a screen owns: a result applies only while the screen is open and no newer load of
 * it has started since, so a late answer after closing, or one overtaken, is dropped.
 */
export interface ScreenLoad {
  /** Marks the screen open; gives the function that closes it. */
  open(): () => void;
  isOpen(): boolean;
  /** Starts a load; the check it gives tells whether that load's result may still apply. */
  begin(): () => boolean;
}

export function createScreenLoad(): ScreenLoad {
  let open = false;
  let generation = 0;
  return {
    open() {
      open = true;
      generation++;
      return () => {
        open = false;
        generation++;
      };
    },
    isOpen: () => open,
    begin() {
      const mine = ++generation;
      return () => open && mine === generation;
    },
  };
}
