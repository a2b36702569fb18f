import { useCallback, useRef, useState } from 'react';
import { runInBackground } from '../../lib/background';
import { LatestRequest } from '../../ui/form/latest-request';
import type { SearchChoice, SearchList } from './SearchForm';

/**
 * A search form's pick-list from the service. `ask` requests it (the latest request's answer counts);
 * after a failure (already logged) opening the field asks again with the same request, the choices made
 * kept.
 */
export function useAskedList(
  what: string,
): SearchList & { ask: (request: () => Promise<SearchChoice[]>) => void } {
  const [choices, setChoices] = useState<SearchChoice[]>([]);
  const [latest] = useState(() => new LatestRequest());
  const last = useRef<(() => Promise<SearchChoice[]>) | null>(null);

  const ask = useCallback(
    (request: () => Promise<SearchChoice[]>) => {
      last.current = request;
      runInBackground(
        latest.run(request).then((outcome) => {
          if (typeof outcome === 'object') setChoices(outcome.answer);
        }),
        `${what}:`,
      );
    },
    [latest, what],
  );

  const onOpen = useCallback(() => {
    if (latest.missing && last.current) ask(last.current);
  }, [ask, latest]);

  return { choices, ask, onOpen };
}
