import { useCallback, useRef, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { debugLog } from '../../lib/debug-log';
import { requestUnits } from './api';
import type { UDDMODEL } from './UDDMODEL';

/**
 * The unit list of a form's unit picker. `getUsers` asks for it (once, when the form starts); the ring
 * gives way to the field either way, and after a failure (already logged) opening the field asks again,
 * one request at a time.
 */
export function useUnitList() {
  const [loading, setLoading] = useState(true);
  const [users, setUsers] = useState<UDDMODEL[]>([]);
  const missing = useRef(false);
  const asked = useRef(false);

  const getUsers = useCallback(async () => {
    asked.current = true;
    const list = await requestUnits();
    asked.current = false;
    missing.current = list === null;
    if (list) {
      setUsers(list);
      debugLog(`Jumlah UDD: ${list.length}`);
    }
    setLoading(false);
  }, []);

  const onOpen = useCallback(() => {
    if (missing.current && !asked.current) runInBackground(getUsers(), 'units:');
  }, [getUsers]);

  return { loading, users, getUsers, onOpen };
}

export type UnitList = ReturnType<typeof useUnitList>;
