/*
 * Tests the browser form of the picture files, where downloads live in memory as object URLs, and
 * the shared picture download running on top of it. Network replies come from one fetch mock,
 * while Blob and the object URL functions are replaced for the whole run and restored at the end.
 * The last group uses fake timers to drive a request into the transport's time limit.
 */
import { fetchDocumentPicture, forgetDocumentPictures } from '../api/pictures';
import { REQUEST_TIME_LIMIT_MS } from '../api/transport';
import { IMAGE_PLACE_HOLDER } from '../format';
import { appendFilePart, download, exists, imagePath, localUri, removeImagesDir } from './files.web';

import { Blob as NodeBlob } from 'buffer';

// The shared picture download runs on the web files here.
jest.mock('./files', () => jest.requireActual('./files.web'));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const browserBlob = global.Blob;

// Jest runs with React Native's Blob and URL; a browser has the standard ones.
beforeAll(() => {
  global.Blob = NodeBlob as unknown as typeof Blob;
  // The counter gives each object URL a distinct name, so an assertion on a revoked address cannot
  // match another picture's.
  let next = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++next}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterAll(() => {
  global.Blob = browserBlob;
  jest.restoreAllMocks();
});

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('web files', () => {
  it('keeps a downloaded picture as an object URL until the images are removed', async () => {
    const path = imagePath('7');
    fetchMock.mockResolvedValueOnce(new Response('bytes', { status: 200 }));

    await expect(download('https://crm/gallery/7', { Authorization: 't' }, path)).resolves.toEqual({
      ok: true,
      status: 200,
    });
    // The signal must be present, since it is what lets the time limit end the request.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://crm/gallery/7',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 't' }, signal: expect.anything() }),
    );
    expect(await exists(path)).toBe(true);
    const objectUrl = localUri(path);
    expect(objectUrl).toMatch(/^blob:/);

    // Emptying the store must also revoke each URL, because the browser keeps the bytes behind an
    // object URL until it is revoked or the page goes away.
    await removeImagesDir();

    expect(URL.revokeObjectURL).toHaveBeenCalledWith(objectUrl);
    expect(await exists(path)).toBe(false);
  });

  it('keeps nothing of a reply that is not a success', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 404 }));

    await expect(download('https://crm/gallery/8', {}, imagePath('8'))).resolves.toEqual({
      ok: false,
      status: 404,
    });
    expect(await exists(imagePath('8'))).toBe(false);
  });

  it('builds the upload part from the bytes behind the picker URL', async () => {
    // Eight bytes, matching the size expected of the finished part; the part's type comes from the
    // argument, as this reply sets none.
    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])));
    const form = new FormData();

    await appendFilePart(
      form,
      'file',
      { uri: 'data:image/png;base64,iVBORw0KGgo=' },
      'profile_image.png',
      'image/png',
    );

    expect(fetchMock).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
    const part = form.get('file') as File;
    expect(part.name).toBe('profile_image.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(8);
  });

  describe('a download that never answers', () => {
    // A reply that never comes: the request ends only when the transport's time limit aborts it.
    const hang = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // Rejects only on abort, so without a signal the promise would stay pending for good.
        init?.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });

    beforeEach(async () => {
      // Drops earlier calls and any unused replies, so the call counts below start from zero.
      fetchMock.mockReset();
      // Must be on before a request starts, or its time limit would run on the real clock.
      jest.useFakeTimers();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await forgetDocumentPictures();
    });
    afterEach(() => {
      jest.useRealTimers();
      (console.error as jest.Mock).mockRestore();
    });

    it('ends at the time limit with the placeholder, and the next view of that id asks again', async () => {
      fetchMock.mockImplementationOnce(hang);
      const first = fetchDocumentPicture('55', 'token');
      // Asked while the first is still pending: both get the placeholder from a single fetch, as
      // the count of 1 shows.
      const together = fetchDocumentPicture('55', 'token');
      // The async form also runs promise callbacks between timers, which the request needs in
      // order to start and then to settle after the abort.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await expect(first).resolves.toBe(IMAGE_PLACE_HOLDER);
      await expect(together).resolves.toBe(IMAGE_PLACE_HOLDER);
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // The count rises from 1 to 2, which proves that the timed-out result was not kept for this
      // id.
      fetchMock.mockResolvedValueOnce(new Response('bytes', { status: 200 }));
      await expect(fetchDocumentPicture('55', 'token')).resolves.toMatch(/^blob:/);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });
  });
});
