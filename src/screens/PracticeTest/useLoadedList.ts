import { useEffect, useState } from 'react';

import type { PracticeTestListCallback } from '@/store/actions/practiceTestActions';

/**
 * A list a browsing screen asks for once, when it mounts: null while it is on its way, the answer
 * once it is there, an empty list after a failure or without an id to ask with.
 */
export function useLoadedList<T>(
  id: number | undefined,
  request: (id: number, callback: PracticeTestListCallback<T>) => void,
): T[] | null {
  const [list, setList] = useState<T[] | null>(() => (id === undefined ? [] : null));
  const [ask] = useState(() => ({ request }));

  useEffect(() => {
    if (id === undefined) return undefined;
    let alive = true;
    ask.request(id, (ok, result) => {
      if (alive) setList(ok && Array.isArray(result) ? result : []);
    });
    return () => {
      alive = false;
    };
  }, [ask, id]);

  return list;
}
