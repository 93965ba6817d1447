import { useMemo, useState } from 'react';

export interface ToggleActions {
  set(value: boolean): void;
  toggle(): void;
  setTrue(): void;
  setFalse(): void;
}

/** A yes/no value: [value, {set, toggle, setTrue, setFalse}], the actions the same for the user's whole life. */
export function useToggle(initial = false): [boolean, ToggleActions] {
  const [value, setValue] = useState(initial);
  const actions = useMemo<ToggleActions>(
    () => ({
      set: (next) => setValue(next),
      toggle: () => setValue((current) => !current),
      setTrue: () => setValue(true),
      setFalse: () => setValue(false),
    }),
    [],
  );
  return [value, actions];
}
