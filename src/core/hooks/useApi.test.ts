/*
 * Checks the hook in two settings: against a scripted method whose promises the tests settle by
 * hand, which fixes the order of the answers, and against a real client talking to a back end
 * started for the test. The scripted tests render, look at the waiting state, settle a recorded
 * call by its index inside `act`, and look at the state again. The back-end test swaps the general
 * store and the base URL, and both are put back after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startBackend, type RunningBackend } from '../../../backend';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Api } from '../api/Api';
import type { ApiResponse } from '../http';
import { createHttpServices, setBaseUrlForTests } from '../http';
import { fakeMember } from '../http/httpTestKit';
import { useApi } from './useApi';

type Answer = ApiResponse<string[]>;
/**
 * The cast lets a test give just these three fields in place of a whole response; the hook reads
 * `ok` and `data`.
 */
const answer = (ok: boolean, data: string[] | null) => ({ ok, data, error: null }) as unknown as Answer;

/** A method whose answers the test gives one by one. */
function scripted() {
  const calls: { query: unknown; options: unknown; resolve(a: Answer): void; reject(e: Error): void }[] = [];
  const method = jest.fn(
    (query: { page: number } | undefined, options?: object) =>
      new Promise<Answer>((resolve, reject) => {
        // Recorded in call order, so `calls[0]` is the oldest request. Its promise stays pending
        // until the test calls `resolve` or `reject`.
        calls.push({ query, options, resolve, reject });
      }),
  );
  return { method, calls };
}

describe('useApi', () => {
  it('requests once with the query and options given, then holds the answer', async () => {
    const { method, calls } = scripted();
    const { result, rerender } = renderHook(() => useApi(method, [], { page: 1 }, { showLoading: false }));
    expect(result.current).toMatchObject({ completed: false, failed: false, data: [] });
    // This render builds new array, query and options objects. The hook keeps the first ones in a
    // ref, so they must not cause a second request.
    rerender({});
    expect(method).toHaveBeenCalledTimes(1);
    expect(calls[0]).toMatchObject({ query: { page: 1 }, options: { showLoading: false } });
    // The async `act` lets the promise's handler run and its state update be drawn before the next
    // check.
    await act(async () => calls[0]!.resolve(answer(true, ['a'])));
    expect(result.current).toMatchObject({ completed: true, failed: false, data: ['a'] });
  });

  it('with the skip flag reports completed and failed at once and sends nothing until reFetch', async () => {
    const { method, calls } = scripted();
    const { result } = renderHook(() => useApi(method, ['x'], undefined, undefined, true));
    expect(result.current).toMatchObject({ completed: true, failed: true, data: ['x'] });
    expect(method).not.toHaveBeenCalled();
    act(() => result.current.reFetch({ page: 2 }));
    expect(calls[0]?.query).toEqual({ page: 2 });
  });

  it('keeps the initial data and reports failed when the request fails; a reFetch empties data until its answer', async () => {
    const { method, calls } = scripted();
    const { result } = renderHook(() => useApi(method, ['initial']));
    await act(async () => calls[0]!.reject(new Error('500')));
    expect(result.current).toMatchObject({ completed: true, failed: true, data: ['initial'] });
    act(() => result.current.reFetch());
    expect(result.current).toMatchObject({ completed: false, failed: false, data: undefined });
    // An answer that arrives with `ok` false still brings its own data, here null; the initial
    // data comes back when the call rejects.
    await act(async () => calls[1]!.resolve(answer(false, null)));
    expect(result.current).toMatchObject({ completed: true, failed: true, data: null });
  });

  it('drops an answer overtaken by a newer request', async () => {
    const { method, calls } = scripted();
    const { result } = renderHook(() => useApi(method, []));
    act(() => result.current.reFetch({ page: 2 }));
    await act(async () => calls[1]!.resolve(answer(true, ['new'])));
    // The first request took number 1 and the reFetch number 2, so this answer no longer matches
    // the latest number and changes nothing, although it settles last.
    await act(async () => calls[0]!.resolve(answer(true, ['old'])));
    expect(result.current.data).toEqual(['new']);
  });

  describe('with the client against the stand-in', () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      // Port 0 makes the system choose a free port; the tests read the resulting address from
      // `backend.url`.
      backend = await startBackend({ port: 0 });
    });
    afterAll(() => backend.close());
    afterEach(() => {
      restoreStores();
      setBaseUrlForTests(undefined);
    });

    it('loads a list of a method without a query, its options in the query place', async () => {
      const general = new GeneralStore();
      overrideStoreForTests('general', general);
      setBaseUrlForTests(backend.url);
      const client = new Api({ services: createHttpServices({ member: fakeMember() }) });
      // This method takes its options first, so they stand in the hook's query place and are
      // passed on as the first argument.
      const { result } = renderHook(() => useApi(client.config.listFeatureTogglesList, {}, { showLoading: false }));
      await act(async () => {
        // Polls for at most 200 rounds of 10 ms, about 2 seconds, and stops early once completed.
        // If the request still hangs then, `data` is still `{}` and the flag check fails.
        for (let i = 0; i < 200 && !result.current.completed; i++) await new Promise((r) => setTimeout(r, 10));
      });
      expect(result.current.failed).toBe(false);
      expect(result.current.data).toMatchObject({ _16093_avoidance: false, _4030_requestList: true });
      expect(general.appLoadingIsVisible).toBe(false);
    });
  });
});
