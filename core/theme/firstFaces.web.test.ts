/*
 * Checks how a split font face is declared and waited for, against a stubbed `document` whose font
 * set answers as a test decides. Waits are cached by name for the life of the module, so the two
 * tests that wait use different names; a repeated name would get the earlier test's promise back.
 */
import { declareFirstFace, FIRST_FACE_WAIT_MS } from './firstFaces.web';

// A page whose font set answers as the test says; the rules go into a style element's text.
function stubPage(load: (font: string, text: string) => Promise<unknown[]>) {
  const rules: string[] = [];
  const style = { id: '', appendChild: (node: { text: string }) => rules.push(node.text) };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      // No element is found, so the code under test creates one and gets the shared `style`.
      getElementById: () => null,
      createElement: () => style,
      createTextNode: (text: string) => ({ text }),
      head: { appendChild: () => undefined },
      fonts: { load: jest.fn(load) },
    },
  });
  return rules;
}

describe('first faces on the web', () => {
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('wait for the subset of a split face itself, asked for with a character the subset holds', async () => {
    let arrive: (faces: unknown[]) => void = () => undefined;
    const rules = stubPage(() => new Promise((resolve) => (arrive = resolve)));
    const wait = declareFirstFace('Raleway-Bold');
    expect(rules.join('')).toContain('unicode-range');
    let done = false;
    void wait?.then(() => (done = true));
    // Lets queued callbacks run, so a wait that did not depend on the font could show itself.
    await Promise.resolve();
    expect(done).toBe(false);
    arrive([{}]);
    await wait;
    expect(jest.mocked(document.fonts.load)).toHaveBeenCalledWith('16px "Raleway-Bold"', 'BESbswy');
  });

  it('give up on a subset that never arrives, as the font loader does', async () => {
    jest.useFakeTimers();
    stubPage(() => new Promise(() => undefined));
    const wait = declareFirstFace('Raleway-Regular');
    // Moves the clock to the limit, where the pending load loses the race.
    jest.advanceTimersByTime(FIRST_FACE_WAIT_MS);
    await expect(wait).rejects.toThrow('Raleway-Regular did not load');
  });

  it('leave a face that is not split to the font loader', () => {
    const rules = stubPage(() => Promise.resolve([]));
    expect(declareFirstFace('Roboto-Bold')).toBeNull();
    expect(rules).toEqual([]);
  });
});
