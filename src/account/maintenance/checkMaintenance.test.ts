/*
 * Checks the three outcomes of checkMaintenance against a test service: maintenance on opens the
 * notice and returns the settings, off or bypassed returns enabled false, and a failed request
 * returns null. Navigation is mocked, so opening the notice is read from the mock's calls.
 */
import { navigateFromAnywhere } from '../../services/navigation';
import { setMaintenanceCode } from '../../services/session';
import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { withQuietAccountService } from '../signin/accountTesting';

import { checkMaintenance } from './checkMaintenance';

jest.mock('../../services/navigation', () => ({ navigateFromAnywhere: jest.fn(() => true) }));

freshSessionStoreForEachTest();

const ON = { enabled: true, message: 'New games on the way', estimatedEnd: '2026-12-30T20:30:00Z' };

const world = withQuietAccountService();
// The mock is shared by the whole file; calls left from an earlier test would break the checks
// that nothing was opened.
beforeEach(() => jest.mocked(navigateFromAnywhere).mockClear());

describe('checkMaintenance', () => {
  it('opens the notice with the service’s message and estimated end', async () => {
    await world.service.control('world', { patch: { settings: { maintenance: ON } } });
    expect(await checkMaintenance()).toEqual(ON);
    expect(navigateFromAnywhere).toHaveBeenCalledWith('MaintenanceNotice', {
      message: ON.message,
      estimatedEnd: ON.estimatedEnd,
    });
  });

  it.each([
    ['maintenance is off', false, 'EMPTY'],
    ['the device holds the bypass code', true, 'LRK-QA-BYPASS'],
  ])('lets the member be when %s', async (_case, enabled, code) => {
    await world.service.control('world', { patch: { settings: { maintenance: { ...ON, enabled } } } });
    // In the second case the service has maintenance on, yet the answer reads enabled false
    // because of the code stored here.
    setMaintenanceCode(code);
    expect(await checkMaintenance()).toMatchObject({ enabled: false });
    expect(navigateFromAnywhere).not.toHaveBeenCalled();
  });

  it.each([['network'], ['503']])(
    'cannot tell when the service fails (%s) and opens nothing',
    async (kind) => {
      // Maintenance is on, so a working check would open the notice; that nothing opens is due to
      // the failure alone.
      await world.service.control('world', { patch: { settings: { maintenance: ON } } });
      await world.service.control('fail', { operation: '/api/maintenance', kind });
      // Null keeps "cannot tell" apart from enabled false, which would let the member in.
      expect(await checkMaintenance()).toBeNull();
      expect(navigateFromAnywhere).not.toHaveBeenCalled();
    },
  );
});
