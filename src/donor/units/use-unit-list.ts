import { useCallback, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { debugLog } from '../../lib/debug-log';
import { LatestRequest } from '../../ui/form/latest-request';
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
  const [request] = useState(() => new LatestRequest());

  const getUsers = useCallback(async () => {
    const outcome = await request.run(requestUnits);
    if (typeof outcome === 'object') {
      setUsers(outcome.answer);
      debugLog(`Jumlah UDD: ${outcome.answer.length}`);
    }
    setLoading(false);
  }, [request]);

  const onOpen = useCallback(() => {
    if (request.missing) runInBackground(getUsers(), 'units:');
  }, [getUsers, request]);

  return { loading, users, getUsers, onOpen };
}

export type UnitList = ReturnType<typeof useUnitList>;
