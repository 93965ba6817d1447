import { useState } from 'react';

/**
 * The shown-error flag of a boxed field. The form's verdict never shows by itself: the flag takes it
 * when editing ends, and follows it on each change only once it is up. A change arrives before the
 * form has judged the new text, so it takes the verdict on the text before the change; the line
 * itself shows only while the verdict of now is an error, so a valid text never stands over one.
 */
export function useShownError(error: unknown) {
  const [up, setUp] = useState(false);
  // Handlers are made anew on each render, so they hold the verdict the field received last.
  const onEndEditing = () => setUp(Boolean(error));
  const onChange = () => setUp((was) => (was ? Boolean(error) : false));
  return { shown: up && Boolean(error), onEndEditing, onChange };
}
