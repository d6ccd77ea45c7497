// What the owner's list screens share: the white delete icon of a row, and one request per row
// at a time.
import { trash } from 'ionicons/icons';
import { useState } from 'react';
import { materialButtonIcon } from '../../shared/components';
import { white } from '../../shared/style';

/** Runs a row's request (or the form's, key 0) unless one is still out: a second tap does nothing. */
export function useOneAtATime(): (id: number, run: () => Promise<unknown>) => Promise<void> {
  const [out] = useState(() => new Set<number>());
  return async (id, run) => {
    if (out.has(id)) return;
    out.add(id);
    try {
      await run();
    } finally {
      out.delete(id);
    }
  };
}

export const deleteIcon = (isEnglish: boolean, onPress: () => void) =>
  materialButtonIcon(trash, 26, white, onPress, isEnglish ? 'delete' : 'حذف');
