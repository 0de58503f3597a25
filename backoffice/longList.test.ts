/*
 * Checks how the lease count is read from the arguments or the environment, and what a back office
 * seeded with such a count holds before and after a reset.
 */
import { createBackoffice } from './app';
import { DEMO_PHONES } from './fixtures';
import { serverOptionsFrom } from './serve';

describe('the lease count of the seed', () => {
  it.each([
    [['--leases', '2000'], {}, 2000],
    [['--leases=0'], {}, 0],
    [[], { BACKOFFICE_LEASES: '50' }, 50],
    [[], {}, null],
  ])('reads %j %j as %p', (argv, env, leases) => {
    expect(serverOptionsFrom(argv, env as NodeJS.ProcessEnv).leases).toBe(leases);
  });

  it.each(['-1', '2.5', 'many'])('refuses %p', (text) => {
    expect(() => serverOptionsFrom(['--leases', text], {} as NodeJS.ProcessEnv)).toThrow(/lease count/);
  });

  it('gives the Ugandan client that many leases, ids clear of everyone else, through a reset', () => {
    const bo = createBackoffice({ leases: 2000, announceCode: () => {} });
    // Reads the seed afresh on each call, so the second run sees what the reset left.
    const check = () => {
      const clients = bo.state.seed.clients;
      const sarah = clients.find((c) => c.phone === DEMO_PHONES.ugandaClient);
      expect(sarah?.leases).toHaveLength(2000);
      // Own and guaranteed leases share one pool, so one repeated id makes the set smaller than
      // the list.
      const ids = clients.flatMap((c) => [...c.leases, ...c.guaranteed].map((l) => l.id));
      expect(new Set(ids).size).toBe(ids.length);
    };
    check();
    bo.state.reset();
    check();
  });
});
