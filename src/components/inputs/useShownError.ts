import { useRef, useState } from 'react';

/**
 * The shown-error flag of a boxed field. The form's verdict never shows by itself: the flag takes it
 * when editing ends, and follows it on each change only once it is up. A change arrives before the
 * form has judged the new text, so it takes the verdict on the text before the change; the line
 * itself shows only while the verdict of now is an error, so a valid text never stands over one.
 * A field the user has not typed into shows nothing, however often it loses focus: a dialog that
 * comes up over a freshly opened form takes the focus of its first field, which is no verdict.
 */
export function useShownError(error: unknown) {
  const [up, setUp] = useState(false);
  // A ref: the end of editing may come before the render that follows the first keystroke.
  const typed = useRef(false);
  // Handlers are made anew on each render, so they hold the verdict the field received last.
  const onEndEditing = () => setUp(typed.current && Boolean(error));
  const onChange = () => {
    typed.current = true;
    setUp((was) => (was ? Boolean(error) : false));
  };
  /** The field's text callback, through which the user's typing is also seen. */
  const onChangeText =
    (caller: ((text: string) => void) | undefined) =>
    (text: string): void => {
      typed.current = true;
      caller?.(text);
    };
  return { shown: up && Boolean(error), onEndEditing, onChange, onChangeText };
}
