/*
 * Checks the upgrade question in two ways: its text is validated against the service schema, and
 * appNeedsUpgrade is run against a local service that answers or fails.
 */
import { parse, validate } from 'graphql';

import { freshSessionStoreForEachTest } from '../../services/session/sessionTesting';
import { loadServiceSchema } from '../../test/schema';
import { withQuietAccountService } from '../signin/accountTesting';

import { APP_UPGRADE_QUERY_TEXT, appNeedsUpgrade } from './checkUpgrade';

freshSessionStoreForEachTest();

const world = withQuietAccountService();

describe('the upgrade check the sign-in sends without the GraphQL client', () => {
  it('asks what the service schema answers', () => {
    // The query is a plain string, so it is parsed here first. Comparing messages with an empty
    // list makes a failing test print what the schema objects to.
    expect(validate(loadServiceSchema(), parse(APP_UPGRADE_QUERY_TEXT)).map((e) => e.message)).toEqual([]);
  });

  it.each([
    ['the service wants a new version', true, true],
    ['the version is current', false, false],
  ])('%s: %s', async (_case, wanted, expected) => {
    await world.service.control('world', { patch: { settings: { appNeedsUpgrade: wanted } } });
    expect(await appNeedsUpgrade()).toBe(expected);
  });

  it.each(['graphql', 'network', '503'])('a %s failure says no upgrade is needed', async (kind) => {
    // The service does want an upgrade here, so the first false can only come from the failure;
    // times: 1 lets the second call through.
    await world.service.control('world', { patch: { settings: { appNeedsUpgrade: true } } });
    await world.service.control('fail', { operation: 'doesAppNeedsUpgrade', kind, times: 1 });
    expect(await appNeedsUpgrade()).toBe(false);
    // The next visit asks again and hears the answer.
    expect(await appNeedsUpgrade()).toBe(true);
  });
});
