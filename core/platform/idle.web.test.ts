/*
 * Drives the web `whenIdle` by hand: each test sets the load state, the resource end times or the
 * held loads, then moves the clock and checks whether the task ran. Looks come about every 100 ms,
 * so the advances stop well to either side of the 500 ms quiet span and the 4000 ms limit.
 */
import { whenIdle } from './idle.web';
import { holdSettle } from './settle';

type Page = { readyState: string; arrivals: number[] };

// A page whose load state and resource arrivals the test sets; time is Jest's fake clock.
function stubPage(page: Page) {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  // Mapped anew at each call, so an arrival pushed during a test counts from the next look on.
  jest
    .spyOn(performance, 'getEntriesByType')
    .mockImplementation(() => page.arrivals.map((responseEnd) => ({ responseEnd })) as never);
}

describe('web idle work', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('waits for the page to load and the network to go quiet', () => {
    const page = { readyState: 'interactive', arrivals: [] as number[] };
    stubPage(page);
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(600);
    expect(task).not.toHaveBeenCalled();

    page.readyState = 'complete';
    page.arrivals.push(performance.now());
    jest.advanceTimersByTime(300);
    expect(task).not.toHaveBeenCalled();

    // The arrival came at 600, so the look at about 1100 is the first to find 500 ms of quiet.
    jest.advanceTimersByTime(400);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for a load still under way, which resource timing does not list yet', () => {
    const page = { readyState: 'complete', arrivals: [] as number[] };
    stubPage(page);
    const release = holdSettle();
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(1500);
    expect(task).not.toHaveBeenCalled();

    release();
    // If this second release also counted, the count would fall to -1, never equal 0, and the task
    // would wait for the limit.
    release();
    page.arrivals.push(performance.now());
    jest.advanceTimersByTime(300);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts anyway on a page that never goes quiet, and not after a cancel', () => {
    const page = { readyState: 'complete', arrivals: [] as number[] };
    stubPage(page);
    const busy = setInterval(() => page.arrivals.push(performance.now()), 50);
    const task = jest.fn();
    const cancelled = jest.fn();
    whenIdle(task);
    whenIdle(cancelled)();
    // An arrival every 50 ms keeps the quiet span below 500 ms, so only the limit at 4000 can
    // start the task, between 3500 and 4200.
    jest.advanceTimersByTime(3500);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(700);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    clearInterval(busy);
  });
});
