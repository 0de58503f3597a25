/*
 * Runs the browser connection check with navigator replaced for each onLine value; an undefined
 * one must answer false.
 */
import { hasActiveInternetConnection } from './connection.web';

describe('web connection', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with navigator.onLine %p answers %p', async (onLine, expected) => {
    // Configurable, so the next row can redefine it and afterAll can restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(hasActiveInternetConnection()).resolves.toBe(expected);
  });
});
