import { useEffect, useState } from 'react';

/**
 * A list a browsing screen asks for once, when it mounts: null while it is on its way, the decoded
 * answer once it is there, an empty list after a failure or without an id to ask with.
 */
export function useLoadedList<T>(
  id: number | undefined,
  decode: (value: unknown) => T[],
  request: (id: number, callback: (ok: boolean, data?: unknown) => void) => void,
): T[] | null {
  const [list, setList] = useState<T[] | null>(() => (id === undefined ? [] : null));
  const [ask] = useState(() => ({ decode, request }));

  useEffect(() => {
    if (id === undefined) return undefined;
    let alive = true;
    ask.request(id, (ok, data) => {
      if (alive) setList(ok ? ask.decode(data) : []);
    });
    return () => {
      alive = false;
    };
  }, [ask, id]);

  return list;
}
