import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { keyboardKeys } from '../../platform/keyboardKeys';

interface MainAction {
  press(): void;
  enabled(): boolean;
}

/** One form: the button its fields' Enter presses. */
class Form {
  private main: MainAction | undefined;

  take(main: MainAction): void {
    this.main = main;
  }

  drop(main: MainAction): void {
    if (this.main === main) this.main = undefined;
  }

  submit(): void {
    if (this.main?.enabled()) this.main.press();
  }
}

const FormContext = createContext<Form | null>(null);

export interface FormScopeProps {
  /** True: a form of its own even inside another (a sheet over its screen). */
  own?: boolean;
  children?: ReactNode;
}

/**
 * The fields and the main button inside belong to one form. A scope inside another form's scope is
 * part of that form, so a screen's body and the footer that holds its button are one form.
 */
export function FormScope({ own = false, children }: FormScopeProps) {
  const outer = useContext(FormContext);
  const [form] = useState(() => new Form());
  if (outer && !own) return <>{children}</>;
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Makes a button, while `active`, the main action of its form: what Enter in the form's fields does
 * while the button is enabled.
 */
export function useFormMainAction(active: boolean, press: (() => void) | undefined, disabled: boolean): void {
  const form = useContext(FormContext);
  const latest = useRef({ press, disabled });
  useEffect(() => {
    latest.current = { press, disabled };
  });
  useEffect(() => {
    if (!active || !form) return undefined;
    const main: MainAction = {
      press: () => latest.current.press?.(),
      enabled: () => !latest.current.disabled && latest.current.press !== undefined,
    };
    form.take(main);
    return () => form.drop(main);
  }, [active, form]);
}

/**
 * What a field does on its keyboard's submit key, after the caller's handler: on a desktop keyboard
 * Enter presses the form's main button when it is enabled (and the field keeps the focus); a phone's
 * return key only closes the keyboard, as before. `keepsFocus` tells the field not to blur on submit.
 */
export function useFormSubmit(): { keepsFocus: boolean; submit: () => void } {
  const form = useContext(FormContext);
  if (!keyboardKeys.enterSubmits) return { keepsFocus: false, submit: () => undefined };
  return { keepsFocus: true, submit: () => form?.submit() };
}
