import { act, renderHook } from '@testing-library/react-native';
import type { ApiResponse } from '../api';
import { failed, readAnswer, succeeded, type Result } from './result';
import { useRequest, useSubmit } from './useRequest';

/** A request whose answer the test gives when it wants. */
function deferred<T>() {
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
    act(() => {
      first = result.current.submit(0);
      second = result.current.submit(1);
    });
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
    const send = jest.fn(() => calls[sent++].promise);
    const { result } = renderHook(() => useSubmit(send, { single: true }));
    let dropped: Promise<unknown> | undefined;
    act(() => {
      void result.current.submit();
      dropped = result.current.submit();
    });
    expect(result.current.running()).toBe(true);
    await expect(dropped).resolves.toBeUndefined();
    await act(async () => calls[0].fail(new Error('Stock épuisé')));
    expect(result.current.running()).toBe(false);
    expect(result.current.failure).toEqual({ code: 'DEFAULT_ERROR' });
    act(() => void result.current.submit());
    await act(async () => calls[1].answer(succeeded('sent')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ status: 'done', value: 'sent' });
  });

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

describe('readAnswer', () => {
  const read = (answer: ApiResponse) =>
    typeof answer.payload === 'string' ? answer.payload : null;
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
