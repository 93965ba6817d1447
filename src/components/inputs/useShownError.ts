import { useState } from 'react';

/**
 * The shown-error flag of a boxed field. The form's verdict never shows by itself: the flag takes it
 * when editing ends, and follows it on each change only once it is up. A change arrives before the
 * form has judged the new text, so it takes the verdict on the text before the change.
 */
export function useShownError(error: unknown) {
  const [shown, setShown] = useState(false);
  // Handlers are made anew on each render, so they hold the verdict the field received last.
  const onEndEditing = () => setShown(Boolean(error));
  const onChange = () => setShown((up) => (up ? Boolean(error) : false));
  return { shown, onEndEditing, onChange };
}
