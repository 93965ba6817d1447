import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { logAssetEvent } from './saveAsset';

/**
 * The saving step's press handler. A press while a save runs is ignored, so one press is one save;
 * a failure has been shown by the HTTP layer and leaves the step open with its values.
 */
export function useEditorSave(run: () => Promise<void>): () => Promise<void> {
  const saving = useRef(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await latest.current();
    } catch {
      // The HTTP layer shows the failure; the step keeps what was entered.
    } finally {
      saving.current = false;
    }
  }, []);
}

/** Logs `asset_opened` once when the saving step first shows. */
export function useAssetOpened(assetType: string): void {
  useEffect(() => {
    void logAssetEvent('asset_opened', assetType);
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
