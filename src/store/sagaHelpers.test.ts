/*
 * Checks the guard around a watcher by sending one action that makes the worker throw and then one
 * that succeeds. The saga runs on its own channel without a store.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from './createReducer';
import { takeEveryGuarded } from './sagaHelpers';

it('a throwing run is recorded and turned into FAILURE, and the watcher goes on', async () => {
  // The reporter is shared by the module, so earlier reports would upset the exact comparison
  // below.
  crashReporter.clear();
  const channel = stdChannel();
  const dispatched: Action[] = [];
  const seen: unknown[] = [];
  function* worker(action: Action) {
    if (action.payload === 'bad') throw new Error('no onlineInfos');
    seen.push(action.payload);
  }
  function* root() {
    yield takeEveryGuarded('GO', worker, 'THINGS/FAILURE');
  }
  const task = runSaga(
    { channel, dispatch: (a: Action) => (dispatched.push(a), channel.put(a)) },
    root,
  );
  // Put straight on the channel, so the GO actions do not show up in dispatched.
  channel.put({ type: 'GO', payload: 'bad' });
  channel.put({ type: 'GO', payload: 'good' });
  expect(seen).toEqual(['good']);
  expect(dispatched).toEqual([{ type: 'THINGS/FAILURE', payload: { error: 'INTERNAL_ERROR' } }]);
  expect(crashReporter.reports.map((r) => r.message)).toEqual(['no onlineInfos']);
  expect(task.isRunning()).toBe(true);
  // The watcher would otherwise keep waiting for actions.
  task.cancel();
});
