/*
 * Drives `useRequest`, `useSubmit` and `usePoll` through rendered hooks, and checks `readAnswer`
 * on plain values. Where timing matters the answers are deferred promises, so the test picks the
 * order in which they land and can look at the state while one is on its way. The hooks share a
 * rule that several cases probe: an answer outdated by new deps, a later submit, a reset or an
 * unmount must not reach the state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResponse } from '../api';
import { failed, readAnswer, succeeded, type Result } from './result';
import { usePoll, useRequest, useSubmit } from './useRequest';

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `deferred` returns. `answer` also carries failures, as a `Result` with `ok: false`; `fail`
  // stands for a module that throws.
  let answer!: (result: Result<T>) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<Result<T>>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('useRequest', () => {
  it('shows the latest request only: an older answer coming later is dropped', async () => {
    const calls = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) => useRequest(() => calls[id].promise, [id]),
      { initialProps: { id: 'a' } },
    );
    expect(result.current.status).toBe('loading');
    // The new id makes a new key and cleans up the first effect, so A is outdated before either
    // answer is in. B then lands first and A last, which would leave A on show if arrival order
    // decided.
    rerender({ id: 'b' });
    await act(async () => calls.b.answer(succeeded('B')));
    await act(async () => calls.a.answer(succeeded('A')));
    expect(result.current).toMatchObject({ status: 'done', value: 'B', failure: null });
  });

  it('drops the value of other deps while the new ones load', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRequest(async () => succeeded(id), [id]),
      { initialProps: { id: 1 } },
    );
    await act(async () => undefined);
    expect(result.current.value).toBe(1);
    rerender({ id: 2 });
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
  });

  it('with keepPrevious, shows the last value while new deps load, and never an older answer', async () => {
    const calls: Record<string, ReturnType<typeof deferred<string>>> = {
      a: deferred(),
      b: deferred(),
      c: deferred(),
    };
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRequest(() => calls[id].promise, [id], { keepPrevious: true }),
      { initialProps: { id: 'a' } },
    );
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
    await act(async () => calls.a.answer(succeeded('A')));
    rerender({ id: 'b' });
    expect(result.current).toMatchObject({ status: 'loading', value: 'A' });
    // The third id comes while b is still loading, so b's answer is dropped when it lands. The
    // answer held is still a's, which is why 'A' stays on show under c.
    rerender({ id: 'c' });
    await act(async () => calls.b.answer(succeeded('B')));
    expect(result.current).toMatchObject({ status: 'loading', value: 'A' });
    await act(async () => calls.c.answer(failed('NO_CONNECTION')));
    expect(result.current).toMatchObject({ status: 'failed', value: undefined });
  });

  it('gives the failure with its code, and a retry that keeps the value until the answer', async () => {
    const answers = [
      failed('NO_CONNECTION'),
      succeeded(['first']),
      succeeded(['second']),
    ] as Result<string[]>[];
    const pending: ReturnType<typeof deferred<string[]>>[] = [];
    const load = jest.fn(() => {
      const call = deferred<string[]>();
      pending.push(call);
      return call.promise;
    });
    const { result } = renderHook(() => useRequest(load, []));
    await act(async () => pending[0].answer(answers[0]));
    expect(result.current).toMatchObject({ status: 'failed', failure: { code: 'NO_CONNECTION' } });

    act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'loading', failure: null });
    await act(async () => pending[1].answer(answers[1]));
    expect(result.current).toMatchObject({ status: 'done', value: ['first'] });

    // Same key, next attempt: ['first'] stays on show until ['second'] replaces it.
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ status: 'loading', value: ['first'] });
    await act(async () => pending[2].answer(answers[2]));
    expect(result.current.value).toEqual(['second']);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('ends a module that threw in the default failure, never a stuck loader', async () => {
    const { result } = renderHook(() => useRequest(() => Promise.reject(new Error('boom')), []));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'failed', failure: { code: 'DEFAULT_ERROR' } });
  });

  it('asks nothing while disabled, and starts once enabled', async () => {
    const load = jest.fn(async () => succeeded('yes'));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRequest(load, [], { enabled }),
      { initialProps: { enabled: false } },
    );
    // A retry while disabled still raises the attempt count, but the effect returns before it
    // calls `load`. Turning `enabled` on reruns the effect by itself.
    act(() => result.current.retry());
    expect(result.current.status).toBe('idle');
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'done', value: 'yes' });
  });
});

describe('useSubmit', () => {
  it('resolves with the latest submit only; an earlier one resolves undefined', async () => {
    const calls = [deferred<number>(), deferred<number>()];
    const { result } = renderHook(() => useSubmit((n: number) => calls[n].promise));
    expect(result.current.status).toBe('idle');
    let first: Promise<Result<number> | undefined> | undefined;
    let second: Promise<Result<number> | undefined> | undefined;
    // Both submits start before either answer, taking tickets 1 and 2. The argument picks the
    // deferred, so `calls[0]` belongs to the outdated submit.
    act(() => {
      first = result.current.submit(0);
      second = result.current.submit(1);
    });
    // The failure of ticket 2 lands first and becomes the state. Ticket 1 then succeeds, finds
    // that the current ticket is 2, resolves `undefined` and leaves the failure in place.
    await act(async () => calls[1].answer(failed('PIN_INCORRECT', 20011)));
    await act(async () => calls[0].answer(succeeded(0)));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual({ ok: false, code: 'PIN_INCORRECT', errorCode: 20011 });
    expect(result.current).toMatchObject({
      status: 'failed',
      failure: { code: 'PIN_INCORRECT', errorCode: 20011 },
    });
  });

  it('with single, sends nothing while a submit is on its way, and sends again after', async () => {
    const calls = [deferred<string>(), deferred<string>()];
    let sent = 0;
    // `sent` moves on when `send` really runs, so a dropped submit uses up no deferred and the
    // submit after the failure gets `calls[1]`.
    const send = jest.fn(() => calls[sent++].promise);
    const { result } = renderHook(() => useSubmit(send, { single: true }));
    let dropped: Promise<unknown> | undefined;
    act(() => {
      void result.current.submit();
      // The first submit has already raised the running count, before any render, so this one
      // returns at once. It takes no ticket either, or the first answer would be outdated by a
      // call that sent nothing.
      dropped = result.current.submit();
    });
    expect(result.current.running()).toBe(true);
    await expect(dropped).resolves.toBeUndefined();
    // Rejects instead of answering: the error's text is lost and the state gets the default code.
    // The running count must drop back to 0 on this path too, or `single` would block later
    // submits for good.
    await act(async () => calls[0].fail(new Error('Stock épuisé')));
    expect(result.current.running()).toBe(false);
    expect(result.current.failure).toEqual({ code: 'DEFAULT_ERROR' });
    act(() => void result.current.submit());
    await act(async () => calls[1].answer(succeeded('sent')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ status: 'done', value: 'sent' });
  });

  // Both ways of leaving raise the ticket, so the late answer finds its own ticket outdated and
  // the submit resolves `undefined` instead of staying pending.
  it.each([
    ['the screen is gone', (view: { unmount: () => void }) => view.unmount()],
    [
      'reset was called',
      (view: { result: { current: { reset: () => void } } }) =>
        act(() => view.result.current.reset()),
    ],
  ])('drops the answer when %s', async (_, leave) => {
    const call = deferred<string>();
    const view = renderHook(() => useSubmit(() => call.promise));
    let sent: Promise<unknown> | undefined;
    act(() => {
      sent = view.result.current.submit();
    });
    leave(view as never);
    await act(async () => call.answer(succeeded('late')));
    await expect(sent).resolves.toBeUndefined();
  });

  it('turns a thrown send into the default failure', async () => {
    const { result } = renderHook(() => useSubmit(() => Promise.reject(new Error('x'))));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit();
    });
    expect(outcome).toEqual({ ok: false, code: 'DEFAULT_ERROR' });
  });
});

describe('useSubmit keeping its value', () => {
  it('with keep, shows the last value while a submit runs and after it fails', async () => {
    const calls = [deferred<string>(), deferred<string>(), deferred<string>()];
    let sent = 0;
    const { result } = renderHook(() => useSubmit(() => calls[sent++].promise, { keep: true }));
    act(() => void result.current.submit());
    await act(async () => calls[0].answer(succeeded('shown')));
    // The loading state copies the value held, and the failure below is settled with it again, so
    // 'shown' survives both steps.
    act(() => void result.current.submit());
    expect(result.current).toMatchObject({ status: 'loading', value: 'shown' });
    await act(async () => calls[1].answer(failed('NO_CONNECTION')));
    expect(result.current).toMatchObject({
      status: 'failed',
      value: 'shown',
      failure: { code: 'NO_CONNECTION' },
    });
    act(() => void result.current.submit());
    await act(async () => calls[2].answer(succeeded('new')));
    expect(result.current).toMatchObject({ status: 'done', value: 'new' });
    // `reset` empties the value in spite of `keep`; `drop` is the call that leaves it on show.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ status: 'idle', value: undefined });
  });

  it('with append, joins each page to those held, keeps them on a failed page, and starts over after reset', async () => {
    // Taken in order, one per submit. The first page has nothing held to join, so it stands as [1,
    // 2]; the failure keeps that, and [3] makes [1, 2, 3]. The last page shows that `reset`
    // emptied the list: it gives [9], not [1, 2, 3, 9].
    const pages: Result<number[]>[] = [
      succeeded([1, 2]),
      failed('NO_CONNECTION'),
      succeeded([3]),
      succeeded([9]),
    ];
    let sent = 0;
    const { result } = renderHook(() =>
      useSubmit(async () => pages[sent++], { append: (held, page) => [...held, ...page] }),
    );
    for (const expected of [
      { status: 'done', value: [1, 2] },
      { status: 'failed', value: [1, 2] },
      { status: 'done', value: [1, 2, 3] },
    ]) {
      await act(async () => void (await result.current.submit()));
      expect(result.current).toMatchObject(expected);
    }
    act(() => result.current.reset());
    await act(async () => {
      await result.current.submit();
    });
    expect(result.current).toMatchObject({ status: 'done', value: [9] });
  });

  it('drop outdates the answer on its way and shows again what was on show before it', async () => {
    const calls = [deferred<string>(), deferred<string>()];
    let sent = 0;
    const { result } = renderHook(() => useSubmit(() => calls[sent++].promise, { keep: true }));
    act(() => void result.current.submit());
    await act(async () => calls[0].answer(succeeded('shown')));
    let late: Promise<unknown> | undefined;
    act(() => {
      late = result.current.submit();
    });
    // While the second submit loads, `settled` still holds the state the first one left, and that
    // is what `drop` puts back.
    expect(result.current.settled).toMatchObject({ status: 'done', value: 'shown' });
    act(() => result.current.drop());
    expect(result.current).toMatchObject({ status: 'done', value: 'shown' });
    // The second submit took ticket 2 and `drop` moved the count on to 3, so this answer is
    // dropped without touching the state.
    await act(async () => calls[1].answer(succeeded('outdated')));
    await expect(late).resolves.toBeUndefined();
    expect(result.current).toMatchObject({ status: 'done', value: 'shown' });
  });

  it('without keep, a failure shows no value', async () => {
    const answers = [succeeded('a'), failed('X')] as Result<string>[];
    let sent = 0;
    const { result } = renderHook(() => useSubmit(async () => answers[sent++]));
    await act(async () => void (await result.current.submit()));
    await act(async () => void (await result.current.submit()));
    expect(result.current).toMatchObject({ status: 'failed', value: undefined });
  });
});

describe('usePoll', () => {
  // Periods are counted on a fake clock, so a wait of 20000 ms costs no real time and the exact
  // edge of a period can be tested.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A look whose answers the test gives one by one, counting the looks asked. */
  function looks<T>() {
    const pending: ReturnType<typeof deferred<T>>[] = [];
    const look = jest.fn(() => {
      const call = deferred<T>();
      pending.push(call);
      return call.promise;
    });
    return { look, pending };
  }
  // The async `act` also lets the promises set off by the timers, and the state they change,
  // settle before the test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('asks a period after the start, then a period after each answer, one at a time, until the stop rule', async () => {
    const { look, pending } = looks<string>();
    // A failed look does not end the poll by itself: this rule gives false for it, so another is
    // asked. The hook passes the look's number as second argument, read back from the mock below.
    const stop = jest.fn(
      (result: Result<string>, _looks: number) => result.ok && result.value === 'settled',
    );
    const { result } = renderHook(() => usePoll(look, [], { every: 5000, stop }));
    expect(result.current.status).toBe('loading');
    // One millisecond short of the period, then the last one: the first look comes at 5000, not at
    // the start.
    await wait(4999);
    expect(look).not.toHaveBeenCalled();
    await wait(1);
    expect(look).toHaveBeenCalledTimes(1);
    // A slow answer: nothing more is asked while it is on its way.
    await wait(20000);
    expect(look).toHaveBeenCalledTimes(1);
    // The answer lands at 25000 on the fake clock and the next period starts there, so the second
    // look comes at 30000. A fixed beat would have asked again at 10000.
    await act(async () => pending[0].answer(failed('NO_CONNECTION')));
    await wait(4999);
    expect(look).toHaveBeenCalledTimes(1);
    await wait(1);
    await act(async () => pending[1].answer(succeeded('settled')));
    expect(stop.mock.calls.map(([, n]) => n)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ status: 'done', value: 'settled' });
    await wait(20000);
    expect(look).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the screen goes', (view: { unmount: () => void }) => view.unmount()],
    [
      'it is disabled',
      (view: { rerender: (props: { on: boolean }) => void }) => view.rerender({ on: false }),
    ],
  ])(
    'ends when %s: an answer on its way is not read, and nothing more is asked',
    async (_, end) => {
      const { look, pending } = looks<string>();
      const stop = jest.fn(() => false);
      const view = renderHook(
        ({ on }: { on: boolean }) => usePoll(look, [], { every: 1000, enabled: on, stop }),
        { initialProps: { on: true } },
      );
      // The first look is asked here and left unanswered, so the end comes while it is on its way,
      // when no timer is left to clear.
      await wait(1000);
      end(view as never);
      await act(async () => pending[0].answer(succeeded('late')));
      await wait(5000);
      expect(stop).not.toHaveBeenCalled();
      expect(look).toHaveBeenCalledTimes(1);
    },
  );

  it('asks nothing while disabled, and starts afresh, a period later, each time it is enabled', async () => {
    const { look, pending } = looks<string>();
    const view = renderHook(
      ({ on }: { on: boolean }) =>
        usePoll(look, [], { every: 1000, enabled: on, stop: () => true }),
      { initialProps: { on: false } },
    );
    await wait(5000);
    expect(look).not.toHaveBeenCalled();
    expect(view.result.current.status).toBe('idle');
    view.rerender({ on: true });
    await wait(1000);
    await act(async () => pending[0].answer(succeeded('first')));
    expect(view.result.current).toMatchObject({ status: 'done', value: 'first' });
    // Each switch makes a new key, so 'first', though still held, belongs to an earlier run and is
    // not shown. Turning on again also starts a full period: nothing at 999, a look at 1000.
    view.rerender({ on: false });
    view.rerender({ on: true });
    expect(view.result.current.status).toBe('loading');
    await wait(999);
    expect(look).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(look).toHaveBeenCalledTimes(2);
  });
});

describe('readAnswer', () => {
  const read = (answer: ApiResponse) =>
    typeof answer.payload === 'string' ? answer.payload : null;
  // A refusal does not reach `read`: its code comes from `message`, and an empty one falls back to
  // the default. The last row also leaves out `ok`, which counts as refused just like false.
  it.each<[string, ApiResponse, Result<string>]>([
    ['a readable answer', { ok: true, status: 200, payload: 'x' }, { ok: true, value: 'x' }],
    [
      'an answer it cannot read',
      { ok: true, status: 200, payload: 3 },
      { ok: false, code: 'UNEXPECTED_SERVER_RESPONSE' },
    ],
    [
      "a refusal, with the server's codes",
      { ok: false, status: 400, message: 'BAD_CREDENTIALS', errorCode: 20011 },
      { ok: false, code: 'BAD_CREDENTIALS', errorCode: 20011 },
    ],
    [
      'a refusal without a code',
      { status: 500, message: '' },
      { ok: false, code: 'DEFAULT_ERROR' },
    ],
  ])('reads %s', (_, answer, expected) => {
    expect(readAnswer(answer, read)).toEqual(expected);
  });
});
