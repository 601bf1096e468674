import { useState } from 'react';
import type { RuntimeDataResult } from '../../api/runtime_api';
import { useRoute } from '../../navigation/route_stack';
import { showToast } from '../../widgets/ui';

/**
 * Save of a device sheet: one request at a time; its outcome as a notice; on success the sheet
 * closes with true, on failure it stays with the user's input. Nothing happens once it closed.
 */
export function useSheetSave(successText: string, failureText = (message: string) => message) {
  const route = useRoute();
  const [saving, setSaving] = useState(false);
  const save = async (send: () => Promise<RuntimeDataResult>) => {
    if (saving) return;
    setSaving(true);
    const answer = await send();
    if (!route.isOnStack()) return;
    showToast(answer.ok ? successText : failureText(answer.message));
    if (answer.ok) route.pop(true);
    else setSaving(false);
  };
  return { saving, save };
}
