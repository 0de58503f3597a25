/*
 * Runs drags, given as plain coordinates, through the pull state machine and checks the phase they
 * end in, the indicator's distance and whether letting go reloads. Moves are folded in order from
 * a press at the origin, because the phase settled by one move decides how the next is read.
 */
import {
  IDLE,
  movePull,
  PULL_MAX,
  PULL_THRESHOLD,
  releasesReload,
  startPull,
  type PullState,
} from './pullGesture';

/** A drag from (0, 0) through the given points; `atTop`: the scroll view's top is showing. */
function drag(atTop: boolean, points: [number, number][]): PullState {
  return points.reduce<PullState>((state, [x, y]) => movePull(state, x, y), startPull(0, 0, atTop));
}

describe('pull gesture', () => {
  // The last column compares half the final travel with PULL_THRESHOLD: 200 down gives 100, past
  // 64, while 100 down gives 50 and falls short. A drag once ignored stays so, even when it later
  // goes 200 down.
  it.each<[string, boolean, [number, number][], PullState['phase'], boolean]>([
    [
      'down from the top, past the threshold',
      true,
      [
        [0, 4],
        [1, 60],
        [2, 200],
      ],
      'pulling',
      true,
    ],
    [
      'down from the top, short of it',
      true,
      [
        [0, 20],
        [0, 100],
      ],
      'pulling',
      false,
    ],
    [
      'past the threshold, then back up above it',
      true,
      [
        [0, 200],
        [0, 40],
      ],
      'pulling',
      false,
    ],
    ['down while the list is scrolled', false, [[0, 200]], 'ignored', false],
    [
      'up from the top',
      true,
      [
        [0, -30],
        [0, 200],
      ],
      'ignored',
      false,
    ],
    [
      'sideways from the top, then down',
      true,
      [
        [30, 5],
        [30, 200],
      ],
      'ignored',
      false,
    ],
    ['a tap that barely moves', true, [[3, 5]], 'pending', false],
  ])('%s', (_, atTop, points, phase, reloads) => {
    const state = drag(atTop, points);
    expect(state.phase).toBe(phase);
    expect(releasesReload(state)).toBe(reloads);
  });

  it('moves the indicator half the finger’s travel, from the press, up to its stop', () => {
    const distanceAt = (y: number) => {
      // The move to 20 passes the slop and makes the drag a pull. Without it, -50 would be judged
      // from pending and give null, not 0.
      const state = drag(true, [
        [0, 20],
        [0, y],
      ]);
      return state.phase === 'pulling' ? state.distance : null;
    };
    expect(distanceAt(2 * PULL_THRESHOLD)).toBe(PULL_THRESHOLD);
    expect(distanceAt(40)).toBe(20);
    expect(distanceAt(-50)).toBe(0);
    expect(distanceAt(10_000)).toBe(PULL_MAX);
  });

  it('does nothing with moves before a press', () => {
    // toBe checks identity: the same state object comes back.
    expect(movePull(IDLE, 0, 500)).toBe(IDLE);
    expect(releasesReload(IDLE)).toBe(false);
  });
});
