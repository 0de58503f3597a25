/*
 * Tests the native picture files against a small in-memory file system. The mocked File class
 * records existing addresses in a set, which the cases fill and inspect to see whether a failed
 * download leaves anything behind.
 */
import { download, imagePath } from './files';

// A file system in memory; the downloader rejects a failing status the way the native module does.
jest.mock('expo-file-system', () => {
  const present = new Set<string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    get exists() {
      return present.has(this.uri);
    }
    delete() {
      present.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { __present: present, File, Directory: File, Paths: { document: { uri: 'file:///docs/' } } };
});

/**
 * Fetches the same class and set that files.ts works with, since the hoisted factory keeps them in
 * its own scope.
 */
const { File: MockFile, __present: present } = jest.requireMock('expo-file-system');

beforeEach(() => present.clear());

describe('native files', () => {
  it('keeps pictures under images/ in the documents directory', () => {
    expect(imagePath('12')).toBe('file:///docs/images/12');
  });

  it.each([
    ['response has status: 404', { ok: false, status: 404 }],
    ['response has status 500', { ok: false, status: 500 }],
  ])('turns the rejection "%s" into a result and leaves no file', async (message, result) => {
    const path = imagePath('9');
    MockFile.downloadFileAsync.mockImplementationOnce(async () => {
      // Puts the file in place before failing, like a download cut short, so the case proves that
      // the clean-up deletes it.
      present.add(path);
      throw new Error(message);
    });

    await expect(download('https://crm/gallery/9', {}, path)).resolves.toEqual(result);
    expect(present.has(path)).toBe(false);
  });

  it('passes on a failure that is no reply, and downloads with the headers', async () => {
    // This message holds no three-digit status, so download rethrows the error instead of
    // returning a result.
    MockFile.downloadFileAsync.mockRejectedValueOnce(
      new Error('The Internet connection appears to be offline'),
    );

    await expect(download('https://crm/gallery/9', { platform: '1' }, imagePath('9'))).rejects.toThrow(
      'offline',
    );
    expect(MockFile.downloadFileAsync).toHaveBeenCalledWith('https://crm/gallery/9', expect.any(MockFile), {
      headers: { platform: '1' },
      idempotent: true,
    });
  });
});
