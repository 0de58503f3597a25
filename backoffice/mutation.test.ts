/*
 * Runs mutateReplyText on plain text first, then arms mutations over the control route and watches
 * which replies they bend, and last checks what the request log keeps and how large a body may be.
 * The back office runs in process through its fetch, so no port is opened. Each of those tests
 * builds its own instance, so logs, armed entries and their ids start afresh and the tests need no
 * order.
 */
import { createBackoffice } from './app';
import { LOGGED_BODY_LIMIT_BYTES } from './control';
import { DEMO_PHONES } from './fixtures';
import { API_BASE } from './http';
import { LONG_LIST_LENGTH, mutateReplyText, type MutationKind } from './mutation';

/**
 * Holds a value of each JSON type, so every type swap has something to work on. The cases share
 * it, so expected values are spread copies and never edits of it.
 */
const reply = {
  data: { bCoins: 120, name: 'Sarah', verified: true, tier: { name: 'Gold' }, leases: [1, 2], note: null },
  records: [
    { id: 1, name: 'Kampala' },
    { id: 2, name: 'Jinja' },
  ],
};
const text = JSON.stringify(reply);

describe('reply mutations', () => {
  it.each<[string, MutationKind, string | undefined, unknown]>([
    ['drops one key', 'drop-key', 'data.bCoins', { ...reply, data: { ...reply.data, bCoins: undefined } }],
    ['drops every first-level key without a key path', 'drop-key', undefined, {}],
    ['drops an array element by index', 'drop-key', 'records.0', { ...reply, records: [reply.records[1]] }],
    [
      'drops a key of every element',
      'drop-key',
      'records.*.name',
      { ...reply, records: [{ id: 1 }, { id: 2 }] },
    ],
    ['sets one value to null', 'set-null', 'data.tier', { ...reply, data: { ...reply.data, tier: null } }],
    ['sets every first-level key to null', 'set-null', undefined, { data: null, records: null }],
    [
      'swaps a number for text that is not a number',
      'swap-type',
      'data.bCoins',
      { ...reply, data: { ...reply.data, bCoins: 'text' } },
    ],
    ['swaps text for a number', 'swap-type', 'data.name', { ...reply, data: { ...reply.data, name: 404 } }],
    [
      'swaps a flag for its text',
      'swap-type',
      'data.verified',
      { ...reply, data: { ...reply.data, verified: 'true' } },
    ],
    [
      'swaps an object for an array',
      'swap-type',
      'data.tier',
      { ...reply, data: { ...reply.data, tier: ['Gold'] } },
    ],
    [
      'swaps an array for null',
      'swap-type',
      'data.leases',
      { ...reply, data: { ...reply.data, leases: null } },
    ],
    ['swaps null for an array', 'swap-type', 'data.note', { ...reply, data: { ...reply.data, note: [] } }],
    [
      'swaps every first-level value',
      'swap-type',
      undefined,
      { data: Object.values(reply.data), records: null },
    ],
    ['leaves a reply without the key as it was', 'set-null', 'data.missing.deeper', reply],
  ])('%s', (_, kind, key, expected) => {
    // The JSON round trip removes keys set to undefined, which is how the table above writes a
    // dropped key.
    expect(JSON.parse(mutateReplyText(text, kind, key))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('truncates the JSON text, whatever the key', () => {
    const cut = mutateReplyText(text, 'truncate', 'data.bCoins');
    expect(text.startsWith(cut)).toBe(true);
    // The whole text would also pass the prefix check; failing to parse proves that something was
    // cut off.
    expect(() => JSON.parse(cut)).toThrow(SyntaxError);
  });

  it.each(['__proto__', 'constructor', 'constructor.prototype', '__proto__.hasOwnProperty', '*.__proto__'])(
    'never walks into %s',
    (key) => {
      // Held from before the mutations, since a walk through the prototype would change Object for
      // the whole test process and not just this reply.
      const own = Object.prototype.hasOwnProperty;
      // Truncation is left out because it ignores the key.
      for (const kind of ['drop-key', 'set-null', 'swap-type'] as const) {
        expect(JSON.parse(mutateReplyText(text, kind, key))).toEqual(reply);
      }
      expect(Object.prototype.hasOwnProperty).toBe(own);
      expect(Object.prototype.constructor).toBe(Object);
    },
  );

  it('resizes the lists of a reply, every one at its first two levels without a key', () => {
    // The total has to follow the resized list: 2 becomes 0 when the lists are emptied and
    // LONG_LIST_LENGTH when records grows.
    const paged = JSON.stringify({ ...reply, totalRecordCount: 2 });
    expect(JSON.parse(mutateReplyText(paged, 'empty-list'))).toEqual({
      ...reply,
      data: { ...reply.data, leases: [] },
      records: [],
      totalRecordCount: 0,
    });
    // With a key only that list grows, so data.leases keeps its two elements.
    const long = JSON.parse(mutateReplyText(paged, 'long-list', 'records'));
    expect(long.records).toHaveLength(LONG_LIST_LENGTH);
    expect(long.totalRecordCount).toBe(LONG_LIST_LENGTH);
    expect(long.data).toEqual(reply.data);
    // Copies keep their fields but not their ids, so a list's keys stay unique.
    expect(new Set(long.records.map((r: { id: number }) => r.id)).size).toBe(LONG_LIST_LENGTH);
    // This name comes from the second record, so the copies are not all made from the first.
    expect(long.records[LONG_LIST_LENGTH - 1].name).toBe('Jinja');
  });

  // The last two parse as JSON but have no keys to bend. The check is on the exact text, so even a
  // change of spacing would fail.
  it.each(['not json', '42', '"text"'])('leaves the body %s unchanged', (body) => {
    expect(mutateReplyText(body, 'set-null')).toBe(body);
  });
});

describe('mutation through the control route', () => {
  const bo = () => createBackoffice({ control: true, announceCode: () => {} });
  // The host matters: the control route answers 403 unless the URL names a loopback host.
  // In-process calls carry no socket address, so that part of its check passes.
  const control = (b: ReturnType<typeof bo>, method: string, path: string, body?: unknown) =>
    b.fetch(`http://127.0.0.1/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const branches = (b: ReturnType<typeof bo>) =>
    b.fetch(`http://127.0.0.1${API_BASE}/branches?offset=0&limit=200&territory=Uganda`);

  it('bends the next `count` replies of a path, then answers normally, and logs which it bent', async () => {
    const b = bo();
    // This entry gets id 1 and two uses, and the next one gets id 2. Both are armed before any
    // request, which shows that an entry is picked by path and not just by age.
    await control(b, 'POST', '/mutations', { path: '/branches', kind: 'set-null', key: 'records', count: 2 });
    await control(b, 'POST', '/mutations', { path: '/languages', kind: 'truncate' });
    const replies = [];
    for (let i = 0; i < 3; i += 1) replies.push(await (await branches(b)).json());
    // The uses left go from 2 to 1 to 0, so the third reply comes through untouched.
    expect(replies.map((r) => r.records === null)).toEqual([true, true, false]);
    expect(replies[2].records.length).toBeGreaterThan(0);
    // Three entries for three branch requests also show that calls to the control route stay out
    // of the log.
    expect(
      (await control(b, 'GET', '/requests').then((r) => r.json())).requests.map(
        (r: { mutation?: number }) => r.mutation,
      ),
    ).toEqual([1, 1, undefined]);
    // The truncation waits for its own path.
    expect((await (await control(b, 'GET', '/mutations')).json()).mutations).toMatchObject([
      { path: '/languages', kind: 'truncate', remaining: 1 },
    ]);
  });

  it('bends every path with "*", until cleared', async () => {
    const b = bo();
    // Cutting off the star leaves no prefix to compare, so any path matches. Five uses are more
    // than the two spent below, so it is the DELETE that ends the bending and not a spent count.
    await control(b, 'POST', '/mutations', { path: '*', kind: 'drop-key', count: 5 });
    expect(await (await branches(b)).json()).toEqual({});
    const languages = await b.fetch(`http://127.0.0.1${API_BASE}/languages`);
    expect(await languages.json()).toEqual({});
    await control(b, 'DELETE', '/mutations');
    expect((await (await branches(b)).json()).records).toBeDefined();
  });

  it('bends error replies too, keeping their status', async () => {
    const b = bo();
    await control(b, 'POST', '/mutations', { path: '/dashboard', kind: 'set-null', key: 'responseMessage' });
    // Sent without a token, so the reply is the 401 error body, whose responseMessage the mutation
    // then sets to null.
    const reply = await b.fetch(`http://127.0.0.1${API_BASE}/dashboard`);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ responseMessage: null });
  });

  it.each([
    ['no path', { kind: 'drop-key' }],
    ['an unknown kind', { path: '/dashboard', kind: 'shuffle' }],
    ['a key that is not text', { path: '/dashboard', kind: 'drop-key', key: 3 }],
    ['a count of 0', { path: '/dashboard', kind: 'drop-key', count: 0 }],
  ])('refuses a mutation with %s', async (_, wanted) => {
    // A count of 0 must be refused and not defaulted: only a missing count becomes 1, so a 0 would
    // arm an entry that can never match.
    expect((await control(bo(), 'POST', '/mutations', wanted)).status).toBe(400);
  });
});

describe('request log and body size', () => {
  const login = (b: ReturnType<typeof createBackoffice>, body: string, path = '/authentication/login') =>
    b.fetch(`http://127.0.0.1${API_BASE}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  const loginBody = JSON.stringify({ territoryCodedPhoneNumber: DEMO_PHONES.ugandaClient });

  it('records nothing with the control route off', async () => {
    const b = createBackoffice({ announceCode: () => {} });
    // The 200 shows that the request was handled, so the empty log is not due to a call that went
    // astray.
    expect((await login(b, loginBody)).status).toBe(200);
    expect(b.control.requests).toEqual([]);
  });

  it('keeps the start of a large body only', async () => {
    const b = createBackoffice({ control: true, announceCode: () => {} });
    // Each é takes two bytes in UTF-8, so the value is 819,200 bytes: under the 1 MB request limit
    // but far over the 16 KB log cap. Sizes counted in characters would give half of that and fail
    // the check below.
    const large = JSON.stringify({ territoryCodedPhoneNumber: 'é'.repeat(400 * 1024) });
    await login(b, large);
    await login(b, loginBody);
    const [cut, whole] = b.control.requests.map((r) => r.body);
    expect(cut).toMatchObject({ cut: true, bytes: new TextEncoder().encode(large).length });
    // The 30 bytes before the first é leave 16,354 of the 16,384, so the logged start holds 8,177
    // of them.
    const start = (cut as { start: string }).start;
    expect(new TextEncoder().encode(start).length).toBeLessThanOrEqual(LOGGED_BODY_LIMIT_BYTES);
    expect(large.startsWith(start)).toBe(true);
    expect(whole).toEqual(JSON.parse(loginBody));
  });

  it('keeps the newest 500 entries', async () => {
    const b = createBackoffice({ control: true, announceCode: () => {} });
    for (let i = 0; i < 510; i += 1) await b.fetch(`http://127.0.0.1${API_BASE}/languages?n=${i}`);
    const { requests } = b.control;
    expect(requests).toHaveLength(500);
    // Requests 0 to 9 are pushed out, oldest first, so the log runs from 10 to 509. Query values
    // are logged as text.
    expect([requests[0].query.n, requests[499].query.n]).toEqual(['10', '509']);
  });

  // The wrapper adds 14 characters to the 1,048,576 of padding, which puts the body just over the
  // limit. It is all ASCII, so its length in characters is also the byte count that Content-Length
  // needs.
  const overOneMb = JSON.stringify({ padding: 'x'.repeat(1024 * 1024) });
  it.each([
    ['with its length given', { 'Content-Length': String(overOneMb.length) }],
    ['streamed without a length', {}],
  ])('answers 413 to a body over 1 MB %s, and logs none of it', async (_, extra) => {
    const b = createBackoffice({ control: true, announceCode: () => {} });
    const encoded = new TextEncoder().encode(overOneMb);
    // A stream has no length known up front, so the limit has to be found by counting bytes as
    // they arrive, not by reading a header.
    const body =
      'Content-Length' in extra
        ? overOneMb
        : new ReadableStream({
            start(stream) {
              stream.enqueue(encoded);
              stream.close();
            },
          });
    // A request with a stream as its body is refused by Node unless duplex is 'half'.
    const reply = await b.fetch(`http://127.0.0.1${API_BASE}/authentication/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...extra },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(413);
    // The refusal has to come before the request is recorded, or an entry would show up here.
    expect(b.control.requests).toEqual([]);
  });

  it('lets an upload carry more than 1 MB, up to its own cap', async () => {
    const b = createBackoffice({ control: true, announceCode: () => {} });
    const upload = (bytes: number) => {
      // No Content-Type is set by hand, because the request derives it from the form together with
      // the multipart boundary.
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'id.png');
      return b.fetch(`http://127.0.0.1${API_BASE}/upload-attachment`, { method: 'POST', body: form });
    };
    // Past the size check, the upload meets the token check.
    expect((await upload(2 * 1024 * 1024)).status).toBe(401);
    // Also sent without a token, so getting 413 and not 401 shows that size is checked first. The
    // two uploads place the cap between 2 MB and 11 MB.
    expect((await upload(11 * 1024 * 1024)).status).toBe(413);
  });
});
