import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, RequestOptions } from '../http/HttpTypes';

/** One of the client's endpoint methods: the query (or, for a method without one, its options) first. */
export type ApiCall<Query, Data> = (query: Query, options?: RequestOptions) => Promise<ApiResponse<Data>>;

export interface UseApiState<Data, Query> {
  completed: boolean;
  failed: boolean;
  /** The answer's data; the initial data before the first answer and after a failure; nothing while a reFetch waits. */
  data: Data | null | undefined;
  reFetch(query?: Query, options?: RequestOptions): void;
}

type Fields<Data> = Pick<UseApiState<Data, unknown>, 'completed' | 'failed' | 'data'>;

/**
 * Loads one back-end list for a screen. The query and options given here serve the first request
 * only; later ones come through `reFetch`. An answer that comes after the screen has gone, or after
 * a newer request, is dropped.
 */
export function useApi<Data, Query = undefined>(
  method: ApiCall<Query, Data>,
  initialData?: Data,
  query?: Query,
  options?: RequestOptions,
  skip = false,
): UseApiState<Data, Query> {
  // With the skip flag the first draw already reports completed and failed, and nothing is asked.
  const [fields, setFields] = useState<Fields<Data>>(() =>
    skip
      ? { completed: true, failed: true, data: initialData }
      : { completed: false, failed: false, data: initialData },
  );
  const live = useRef(true);
  const latest = useRef(0);
  const methodRef = useRef(method);
  const initialRef = useRef(initialData);
  useEffect(() => {
    methodRef.current = method;
  }, [method]);

  const request = useCallback((q: Query | undefined, o: RequestOptions | undefined) => {
    const mine = ++latest.current;
    const settle = (next: Fields<Data>) => {
      if (live.current && mine === latest.current) setFields(next);
    };
    methodRef.current(q as Query, o).then(
      (answer) => settle({ completed: true, failed: !answer.ok, data: answer.data }),
      () => settle({ completed: true, failed: true, data: initialRef.current }),
    );
  }, []);

  const first = useRef({ query, options, skip });
  useEffect(() => {
    live.current = true;
    const { query: q, options: o, skip: s } = first.current;
    if (!s) request(q, o);
    return () => {
      live.current = false;
    };
  }, [request]);

  const reFetch = useCallback(
    (q?: Query, o?: RequestOptions) => {
      setFields({ completed: false, failed: false, data: undefined });
      request(q, o);
    },
    [request],
  );

  return { ...fields, reFetch };
}
