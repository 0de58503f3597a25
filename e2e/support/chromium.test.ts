/*
 * Checks the decision of `planChromium` on made-up machines, so no case touches the disk or runs
 * an install. The first table covers plans that let the run go on, the second those that stop it
 * and the wording of their message.
 */
import { INSTALL_COMMANDS, planChromium, type ChromiumProbe } from './chromium';

/**
 * With no list given, nothing on the made-up machine is executable.
 */
const probe = (env: ChromiumProbe['env'], isRoot: boolean, executables: string[] = []): ChromiumProbe => ({
  env,
  isRoot,
  isExecutable: (file) => executables.includes(file),
});

describe('planChromium', () => {
  // In the second case PATH splits into `/nope`, an empty entry, `/usr/local/bin` and `/usr/bin`.
  // The empty one is skipped, and the first directory holding chromium wins over the later one.
  it.each([
    {
      name: 'CHROMIUM_PATH first, even with one on PATH',
      probe: probe({ CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' }, false, [
        '/opt/c/chrome',
        '/usr/bin/chromium',
      ]),
      plan: { kind: 'found', path: '/opt/c/chrome' },
    },
    {
      name: 'the first chromium on PATH',
      probe: probe({ PATH: '/nope::/usr/local/bin:/usr/bin' }, false, [
        '/usr/local/bin/chromium',
        '/usr/bin/chromium',
      ]),
      plan: { kind: 'found', path: '/usr/local/bin/chromium' },
    },
    {
      name: 'root without chromium installs it',
      probe: probe({ PATH: '/usr/bin' }, true),
      plan: { kind: 'install', commands: INSTALL_COMMANDS },
    },
  ])('$name', ({ probe: given, plan }) => {
    expect(planChromium(given)).toEqual(plan);
  });

  it.each([
    {
      name: 'a CHROMIUM_PATH that points at nothing (no install, even as root)',
      probe: probe({ CHROMIUM_PATH: '/missing/chromium', PATH: '/usr/bin' }, true, ['/usr/bin/chromium']),
      says: 'CHROMIUM_PATH=/missing/chromium is no executable file',
    },
    {
      name: 'no chromium and no root',
      probe: probe({ PATH: '/usr/bin' }, false),
      says: 'chromium is not on PATH: install',
    },
    {
      name: 'an install that left none',
      probe: probe({ PATH: '/usr/bin' }, true),
      installed: true,
      says: 'still not on PATH after apt-get',
    },
  ])('stops with one line: $name', ({ probe: given, installed, says }) => {
    // Where a case leaves `installed` out, `undefined` brings in the default, false.
    const plan = planChromium(given, installed);
    expect(plan.kind).toBe('stop');
    // `expect` does not narrow the union type, so the cast is needed to read `message`.
    const { message } = plan as { message: string };
    expect(message).toContain(says);
    // Holds for all three cases, as every stop message carries the same install hint.
    expect(message).toContain('apt-get install -y chromium');
    expect(message).not.toContain('\n');
  });
});
