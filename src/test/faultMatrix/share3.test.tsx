// One share of the fault matrix: jest runs the shares side by side.
import { runRows } from './harness';
import { shareOf } from './rows';

jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

runRows(shareOf(3));
