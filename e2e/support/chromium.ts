import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** What the browser run needs from the machine, asked through these so the decision can be tested. */
export type ChromiumProbe = {
  env: { CHROMIUM_PATH?: string; PATH?: string };
  isRoot: boolean;
  isExecutable: (file: string) => boolean;
};

export type ChromiumPlan =
  | { kind: 'found'; path: string }
  | { kind: 'install'; commands: string[][] }
  | { kind: 'stop'; message: string };

// The way .ci/run installs it: Debian's package, never a downloaded browser.
export const INSTALL_COMMANDS = [
  ['apt-get', 'update'],
  ['apt-get', 'install', '-y', 'chromium'],
];

const INSTALL_HINT = "install Debian's chromium (apt-get update && apt-get install -y chromium, as root)";

/** CHROMIUM_PATH, else a `chromium` on PATH; null when neither is there. */
export function findChromium({ env, isExecutable }: ChromiumProbe): string | null {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/**
 * Found, or install it where that is allowed (root, and no CHROMIUM_PATH chosen by hand), or stop
 * with one line that says what to do. `installed` is true once the install has been tried.
 */
export function planChromium(probe: ChromiumProbe, installed = false): ChromiumPlan {
  const found = findChromium(probe);
  if (found) return { kind: 'found', path: found };
  if (probe.env.CHROMIUM_PATH)
    return {
      kind: 'stop',
      message: `CHROMIUM_PATH=${probe.env.CHROMIUM_PATH} is no executable file: point it at chromium, or unset it and ${INSTALL_HINT}.`,
    };
  if (probe.isRoot && !installed) return { kind: 'install', commands: INSTALL_COMMANDS };
  return {
    kind: 'stop',
    message: installed
      ? `chromium is still not on PATH after apt-get: ${INSTALL_HINT}, or set CHROMIUM_PATH.`
      : `chromium is not on PATH: ${INSTALL_HINT}, or set CHROMIUM_PATH.`,
  };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function machineProbe(): ChromiumProbe {
  const env = { CHROMIUM_PATH: process.env.CHROMIUM_PATH, PATH: process.env.PATH };
  return { env, isRoot: process.getuid?.() === 0, isExecutable };
}

/** The chromium to launch; the default path when none is found (ensureChromium stops such runs first). */
export function chromiumPath(): string {
  return findChromium(machineProbe()) ?? '/usr/bin/chromium';
}

/** Finds chromium, installing it as root where it is missing; on failure prints one line and exits. */
export function ensureChromium(): string {
  let plan = planChromium(machineProbe());
  if (plan.kind === 'install') {
    for (const [command, ...args] of plan.commands) {
      const result = spawnSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      if (result.status !== 0) break;
    }
    plan = planChromium(machineProbe(), true);
  }
  if (plan.kind === 'found') return plan.path;
  console.error(plan.kind === 'stop' ? plan.message : 'chromium could not be installed.');
  process.exit(1);
}

export function chromiumArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses its sandbox to root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
