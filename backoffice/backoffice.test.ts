/*
 * Runs the back office in process through its fetch handler, with no port opened, and checks its
 * replies from sign-in to the control route. `call` sends one request and unpacks the reply;
 * `signIn` uses it for the two login steps and returns the token that protected calls must carry.
 * A new back office is built before each test, and tests that need a minimum version or the
 * control route build their own. Checks of stored data write through one endpoint and read back
 * through another.
 */
import { createBackoffice, type Backoffice } from './app';
import { DEMO_PHONES } from './fixtures';
import { API_BASE } from './http';
import { NEW_USER_MESSAGE } from './routes/auth';

/**
 * Passed in as `fixedOtp`, so a test can submit the right code without being told it; the
 * wrong-code step sends 11111.
 */
const CODE = '24680';

interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

async function call(bo: Backoffice, method: string, path: string, options: CallOptions = {}) {
  // The caller's headers are spread last and so override these defaults. Build 82 passes unless a
  // test sets a higher `minAppVersion`.
  const headers: Record<string, string> = { platform: '1', appVersion: '82', ...options.headers };
  // The raw token is the whole header value, with no scheme word before it. Without a token the
  // header is left out altogether.
  if (options.token) headers.Authorization = options.token;
  let body: BodyInit | undefined;
  // No Content-Type is set for a form: the Request writes it itself, with the boundary that
  // separates the parts. Setting it by hand would lose that boundary.
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  // Called as the global fetch is: address and options.
  const res = await bo.fetch(`https://crm.borvane.com${API_BASE}${path}`, { method, headers, body });
  // Reading the JSON uses up the body of `res`. A reply of another type is left unread, so a test
  // can still take its bytes, as the picture download does.
  const type = res.headers.get('content-type') ?? '';
  return { status: res.status, json: type.includes('json') ? await res.json() : null, res };
}

/**
 * The login request must come first, since it issues the code that the second request spends.
 * Neither status is checked: a refusal carries no `data`, so reading the token from it throws and
 * fails the calling test.
 */
async function signIn(bo: Backoffice, phone: string): Promise<string> {
  await call(bo, 'POST', '/authentication/login', { body: { territoryCodedPhoneNumber: phone } });
  const reply = await call(bo, 'POST', '/authentication/login/validate-otp', {
    body: { territoryCodedPhoneNumber: phone, otpCode: CODE },
  });
  return reply.json.data.token;
}

let bo: Backoffice;
beforeEach(() => {
  bo = createBackoffice({ fixedOtp: CODE, announceCode: () => {} });
});

describe('sign-in road', () => {
  it('sends a known number through code validation to a token that opens the dashboard', async () => {
    const phone = DEMO_PHONES.ugandaClient;
    expect(
      (await call(bo, 'POST', '/authentication/login', { body: { territoryCodedPhoneNumber: phone } }))
        .status,
    ).toBe(200);
    // A wrong code must not end the attempt: a fresh code can still be asked for below and then
    // accepted.
    const wrong = await call(bo, 'POST', '/authentication/login/validate-otp', {
      body: { territoryCodedPhoneNumber: phone, otpCode: '11111' },
    });
    expect(wrong.status).toBe(400);
    expect(
      (await call(bo, 'POST', `/authentication/login/${phone}/refresh-otp`, { body: { phoneNumber: phone } }))
        .status,
    ).toBe(200);
    const ok = await call(bo, 'POST', '/authentication/login/validate-otp', {
      body: { territoryCodedPhoneNumber: phone, otpCode: CODE },
    });
    expect(ok.status).toBe(200);
    expect(ok.json.data).toMatchObject({
      firstName: 'Sarah Namuli',
      primaryPhoneNumber: phone,
      accountId: 1001,
      contactDetails: { branchId: 1 },
      lockPin: null,
    });
    const again = await signIn(bo, phone);
    expect(again).not.toBe(ok.json.data.token);
    // Asked with the first token although the second sign-in has just issued another: a new
    // session leaves the earlier one open.
    const dashboard = await call(bo, 'GET', '/dashboard?', { token: ok.json.data.token });
    expect(dashboard.json.profile.Territory).toBe('Uganda');
    // The code is spent once used.
    const reused = await call(bo, 'POST', '/authentication/login/validate-otp', {
      body: { territoryCodedPhoneNumber: phone, otpCode: CODE },
    });
    expect(reused.status).toBe(400);
  });

  it('turns an unknown number to sign-up, which creates the client', async () => {
    const phone = DEMO_PHONES.unknown;
    const login = await call(bo, 'POST', '/authentication/login', {
      body: { territoryCodedPhoneNumber: phone },
    });
    expect(login.status).toBe(400);
    // A malformed number gets 400 too, so the message is what marks a number as unknown. The exact
    // match also rules out extra keys in the reply.
    expect(login.json).toEqual({ status: 'FAILED', responseMessage: NEW_USER_MESSAGE });
    const signup = await call(bo, 'POST', '/authentication/signup', {
      body: {
        firstName: 'Amos',
        lastName: 'Wekesa',
        territoryCodedPhoneNumber: phone,
        gender: 'male',
        dateOfBirth: '1995-05-20T00:00:00.000Z',
        branchId: 2,
      },
    });
    expect(signup.status).toBe(200);
    expect(
      (
        await call(bo, 'POST', `/authentication/signup/${phone}/refresh-otp`, {
          body: { phoneNumber: phone },
        })
      ).status,
    ).toBe(200);
    const validated = await call(bo, 'POST', '/authentication/signup/validate-otp', {
      body: { territoryCodedPhoneNumber: phone, otpCode: CODE },
    });
    expect(validated.json.data).toMatchObject({ firstName: 'Amos', noOfActiveLoans: 0 });
    const dashboard = await call(bo, 'GET', '/dashboard?', { token: validated.json.data.token });
    // Signing up alone leaves the profile incomplete; the branch name shown here comes from the
    // `branchId` of 2 sent at sign-up.
    expect(dashboard.json.profile).toMatchObject({ IsCompleted: false, Branch: 'Ntinda' });
  });
});

describe('checks of a real server', () => {
  it.each([
    ['no Authorization', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers a protected endpoint with %s by 401', async (_, token) => {
    const reply = await call(bo, 'GET', '/dashboard?', { token });
    expect(reply.status).toBe(401);
    expect(reply.json.status).toBe('FAILED');
  });

  it('refuses the token behind a scheme word: the header carries the raw token', async () => {
    const token = await signIn(bo, DEMO_PHONES.ugandaClient);
    // The token check looks up the header value as it stands, so the added word makes it a
    // different string that belongs to no session.
    expect((await call(bo, 'GET', '/dashboard?', { token: `Bearer ${token}` })).status).toBe(401);
  });

  // The last row sends the digits as a JSON number, which is refused rather than turned into text.
  it.each([
    ['a missing field', '/authentication/login', {}],
    ['a number without country code', '/authentication/login', { territoryCodedPhoneNumber: '0772100200' }],
    ['a field of the wrong type', '/authentication/login', { territoryCodedPhoneNumber: 256772100200 }],
  ])('answers %s with 400 and a responseMessage', async (_, path, body) => {
    const reply = await call(bo, 'POST', path, { body });
    expect(reply.status).toBe(400);
    expect(typeof reply.json.responseMessage).toBe('string');
  });

  it.each([
    ['GET', '/authentication/login', 'POST'],
    ['PUT', '/authentication/login/256772123456/refresh-otp', 'POST'],
    ['POST', '/branches?offset=0&limit=20', 'GET'],
  ])('answers %s %s with 405, naming %s', async (method, path, allowed) => {
    // No token is sent, so these rows also hold the order of the checks: were the token looked at
    // first, the answer would be 401. The phone number in the second path has to match a path
    // parameter, and the query in the third plays no part, because the route patterns are tested
    // against the path alone.
    const reply = await call(bo, method, path);
    expect(reply.status).toBe(405);
    expect(reply.res.headers.get('Allow')).toBe(allowed);
  });

  it('asks an app below the minimum version to update', async () => {
    // `call` reports build 82, which is below 90. A wrong method is answered with 405 as well, so
    // the reply's text is matched to tell the two apart.
    const strict = createBackoffice({ minAppVersion: 90, fixedOtp: CODE, announceCode: () => {} });
    const reply = await call(strict, 'POST', '/authentication/login', {
      body: { territoryCodedPhoneNumber: DEMO_PHONES.ugandaClient },
    });
    expect(reply.status).toBe(405);
    expect(reply.json.responseMessage).toMatch(/update/);
  });
});

describe('lists', () => {
  it('pages by offset and limit and filters by searchTerm', async () => {
    const token = await signIn(bo, DEMO_PHONES.ugandaClient);
    const first = await call(bo, 'GET', '/account/transactions?offset=0&limit=20', { token });
    const second = await call(bo, 'GET', '/account/transactions?offset=20&limit=20', { token });
    expect(first.json.records).toHaveLength(20);
    // The total counts the whole list and not the page: 20 records come back while the count is
    // above 200. With a search term it counts the matches, which is why the smartphone total
    // further down must be smaller than the unfiltered one.
    expect(first.json.totalRecordCount).toBeGreaterThan(200);
    expect(second.json.records[0].id).not.toBe(first.json.records[0].id);
    const all = await call(bo, 'GET', '/account/client/leases?offset=0&limit=50', { token });
    const phones = await call(bo, 'GET', '/account/client/leases?offset=0&limit=50&searchTerm=smartphone', {
      token,
    });
    expect(phones.json.totalRecordCount).toBeLessThan(all.json.totalRecordCount);
    expect(phones.json.records.every((l: { product: string }) => /smartphone/i.test(l.product))).toBe(true);
  });

  // The lists differ in the name of their paging parameter: `currentPages` for the FAQs,
  // `currentPage` for referrals and payment methods, `offset` for transactions. A missing or
  // misnamed one is refused and does not default to the first page, so `/faqs?offset=0&limit=50`
  // gets 400.
  it.each([
    ['/faqs?currentPages=0&limit=50', 200],
    ['/faqs?offset=0&limit=50', 400],
    ['/account/referrals?currentPage=0&limit=50', 200],
    ['/account/transactions/payment-methods?currentPage=0&limit=50', 200],
    ['/account/transactions?limit=20', 400],
  ])('GET %s answers %i', async (path, status) => {
    const token = await signIn(bo, DEMO_PHONES.ugandaClient);
    expect((await call(bo, 'GET', path, { token })).status).toBe(status);
  });
});

describe('what the app writes stays for the next read', () => {
  it('takes a redemption and a transfer off the balance the dashboard returns', async () => {
    const token = await signIn(bo, DEMO_PHONES.ugandaClient);
    const before = (await call(bo, 'GET', '/dashboard?', { token })).json.data.bCoins;
    const redeemed = await call(bo, 'POST', '/account/b-coin-redemption-requests', {
      token,
      body: { redemptionType: 1, recipientType: 1, amount: 1000, recipientPhoneNumber: null },
    });
    expect(redeemed.status).toBe(200);
    // A transfer names its recipient by account id, so the phone number is first turned into one
    // here; `lookup.json.data.id` then goes into the transfer.
    const lookup = await call(
      bo,
      'GET',
      `/account/by-phone-number/${DEMO_PHONES.transferRecipient}?phoneNo=${DEMO_PHONES.transferRecipient}&amountToWithdraw=500`,
      { token },
    );
    expect(lookup.json.data.fullName).toBe('Moses Kato');
    const sent = await call(bo, 'POST', '/b-coins/transfers', {
      token,
      body: { amount: 500, destinationAccountId: lookup.json.data.id },
    });
    expect(sent.status).toBe(200);
    const after = (await call(bo, 'GET', '/dashboard?', { token })).json;
    // 1000 redeemed and 500 sent make 1500. The dashboard gives the balance in two places, and
    // both must have moved by the same amount.
    expect(after.data.bCoins).toBe(before - 1500);
    expect(after.profile.BBankFields.Available).toBe(before - 1500);
    const statement = await call(bo, 'GET', '/account/b-coin-statement?offset=0&limit=20', { token });
    // The newest entry comes first: the transfer of 500 was made after the redemption of 1000.
    expect(statement.json.records[0]).toMatchObject({ transactionTypeName: 'Debit', amount: 500 });
  });

  it('files a referral for the token holder, whatever ReferredById claims', async () => {
    const token = await signIn(bo, DEMO_PHONES.chairperson);
    const filed = await call(bo, 'POST', '/account/referrals', {
      token,
      body: {
        FirstName: 'Ann',
        LastName: 'Akello',
        PhoneNumber: '256789111222',
        BranchId: 1,
        ReferredById: 1001,
      },
    });
    expect(filed.status).toBe(200);
    const mine = await call(bo, 'GET', '/account/referrals?currentPage=0&limit=50&searchTerm=Akello', {
      token,
    });
    expect(mine.json.records).toHaveLength(1);
    // This client's account is 1001, the very id claimed in `ReferredById`. Finding nothing here
    // shows that the referral was filed by token and that the claim had no effect.
    const other = await signIn(bo, DEMO_PHONES.ugandaClient);
    const theirs = await call(bo, 'GET', '/account/referrals?currentPage=0&limit=50&searchTerm=Akello', {
      token: other,
    });
    expect(theirs.json.totalRecordCount).toBe(0);
  });

  it('completes a profile from a submitted form with an uploaded picture', async () => {
    const token = await signIn(bo, DEMO_PHONES.kenyaClient);
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'profile_image.png',
    );
    const upload = await call(bo, 'POST', '/upload-attachment', { token, body: form });
    // The upload's id travels as text in the form fields, while the profile returns it as a
    // number, hence the conversion back in the last check.
    const pictureId = String(upload.json.data);
    const picture = await call(bo, 'GET', `/gallery/${pictureId}`, { token });
    expect(new Uint8Array(await picture.res.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    // An upload is its owner's: another client can neither download it nor put it in a form.
    const stranger = await signIn(bo, DEMO_PHONES.ugandaClient);
    // The answer is 404, the same as for a picture that does not exist.
    expect((await call(bo, 'GET', `/gallery/${pictureId}`, { token: stranger })).status).toBe(404);

    const template = (await call(bo, 'GET', '/account/create?', { token })).json.data;
    const filled: Record<string, string> = {
      MARITAL_STATUS: '1',
      DEPENDANTS: '2',
      ID_PHOTO: pictureId,
      PROFILE_PHOTO: pictureId,
      OCCUPATION: 'Rider',
      MONTHLY_INCOME: '25000.50',
      HOME_ADDRESS: 'Kondele, Kisumu',
    };
    // Built from the template the server has just sent, so the version, section codes and field
    // types are the ones it expects. Only the values are the test's own.
    const submission = (overrides: Record<string, string>) => ({
      profileVersion: template.profileVersion,
      phoneNumber: null,
      sections: template.sections.map((s: { code: string; fields: Record<string, unknown>[] }) => ({
        code: s.code,
        fields: s.fields.map((f) => {
          // An override wins over the prepared answer, and that over the value already in the
          // template: 'lots' replaces '25000.50' for the income. A field left with null or
          // undefined is sent without a `value` key, since `String(null)` would submit the text
          // 'null'.
          const value = overrides[f.code as string] ?? filled[f.code as string] ?? f.value;
          return {
            code: f.code,
            fieldType: f.fieldTypeName,
            ...(value == null ? {} : { value: String(value) }),
          };
        }),
      })),
    });
    // Identical to the accepted submission below except for the income, so the refusal can come
    // from that field alone. The message uses the field's label, not its code. The same form then
    // goes through, so a refused attempt leaves nothing that blocks the next one.
    const badIncome = await call(bo, 'POST', '/account/create', {
      token,
      body: submission({ MONTHLY_INCOME: 'lots' }),
    });
    expect(badIncome.json.responseMessage).toBe('Average Monthly Income is not valid.');
    expect((await call(bo, 'POST', '/account/create', { token, body: submission({}) })).status).toBe(200);
    const profile = (await call(bo, 'GET', '/dashboard?', { token })).json.profile;
    expect(profile).toMatchObject({
      IsCompleted: true,
      PercentageCompletion: 100,
      ProfilePictureId: Number(pictureId),
    });
  });

  it('shows a submitted product application as an ongoing one', async () => {
    const token = await signIn(bo, DEMO_PHONES.ugandaClient);
    // The reply carries two ids with different uses: `id` goes into the body as `formId`, while
    // `vixApplicationId` belongs in the submit address.
    const started = (await call(bo, 'GET', '/products/501/apply?', { token })).json.data;
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'profile_image.jpg');
    const picture = String((await call(bo, 'POST', '/upload-attachment', { token, body: form })).json.data);
    const answers: Record<string, string> = {
      START_DATE: 'Wed Dec 17 2026 10:15:00 GMT+0300',
      RIDING_YEARS: '4',
      STAGE_NAME: 'Kisenyi Bus Park',
      PERMIT_CLASS: 'A',
      PERMIT_PHOTO: picture,
      DAILY_INCOME: '35000',
      GUARANTOR_NAME: 'Joseph Ssemanda',
      GUARANTOR_PHONE: '256701234567',
      GUARANTOR_RELATIONSHIP: '4',
    };
    // Questions are answered by code and keep the form's own value where the test has no answer.
    const body = {
      formId: started.id,
      phoneNumber: null,
      sections: started.sections.map((s: { id: number; questions: Record<string, unknown>[] }) => ({
        id: s.id,
        questions: s.questions.map((q) => ({
          code: q.code,
          questionTypeName: q.questionTypeName,
          value: answers[q.code as string] ?? q.value,
        })),
      })),
    };
    // Read after the form was fetched and the picture uploaded: neither makes the application
    // ongoing. Submitting it does.
    expect((await call(bo, 'GET', '/dashboard?', { token })).json.ongoingApplication).toBe(false);
    const submitted = await call(bo, 'POST', `/products/application/${started.vixApplicationId}/submit`, {
      token,
      body,
    });
    expect(submitted.status).toBe(200);
    expect((await call(bo, 'GET', '/dashboard?', { token })).json.ongoingApplication).toBe(true);
  });
});

describe('control route', () => {
  it('logs requests and serves a fault to the next matching one only', async () => {
    const controlled = createBackoffice({ control: true, fixedOtp: CODE, announceCode: () => {} });
    // Addresses the route by its loopback IP, because a request under a foreign host name is
    // refused.
    const control = (method: string, path: string, body?: unknown) =>
      controlled.fetch(
        new Request(`http://127.0.0.1/__control${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    await control('POST', '/faults', { path: '/faqs', status: 500, times: 1 });
    await control('POST', '/faults', { path: '/branches', drop: true });
    // Both faults are already set at this point. The sign-in paths match neither, so the single
    // use of the `/faqs` fault is still there for the first FAQ request.
    const token = await signIn(controlled, DEMO_PHONES.ugandaClient);
    const path = '/faqs?currentPages=0&limit=50';
    expect((await call(controlled, 'GET', path, { token })).status).toBe(500);
    expect((await call(controlled, 'GET', path, { token })).status).toBe(200);
    // In process there is no socket to destroy, so the back office throws instead and its error
    // handler passes the error on. The call then rejects with a TypeError, as a fetch does when
    // the network fails.
    await expect(call(controlled, 'GET', '/branches?offset=0&limit=200&territory=Uganda')).rejects.toThrow(
      TypeError,
    );
    const log = await (await control('GET', '/requests?path=/faqs')).json();
    // A request is logged before its fault is applied, so the one answered with 500 counts as well
    // as the one answered with 200.
    expect(log.requests).toHaveLength(2);
    expect(log.requests[0]).toMatchObject({ method: 'GET', query: { currentPages: '0', limit: '50' } });
    // The name is in lower case because a Headers object yields its keys that way, whatever case
    // the sender used.
    expect(log.requests[0].headers.authorization).toBe(token);
    expect((await createBackoffice().fetch(new Request('http://127.0.0.1/__control/requests'))).status).toBe(
      404,
    );
  });

  // These settings are refused when the fault is set, before a request can meet them. A Response
  // takes a status from 200 to 599 only, and 204 may not carry the body a fault sends. A delay of
  // 1e12 ms exceeds the 32-bit range of `setTimeout`, about 2.1e9, and would fire almost at once
  // instead of waiting.
  it.each([
    ['a status below 200', { status: 99 }],
    ['a status without a body', { status: 204 }],
    ['a status above 599', { status: 600 }],
    ['a status that is text', { status: 'abc' }],
    ['a status that is not whole', { status: 500.5 }],
    ['a delay beyond the maximum', { delayMs: 1e12 }],
    ['a negative delay', { delayMs: -1 }],
    ['negative times', { status: 500, times: -1 }],
    ['times that are not whole', { status: 500, times: 1.5 }],
  ])('refuses a fault with %s', async (_, settings) => {
    const controlled = createBackoffice({ control: true, announceCode: () => {} });
    const reply = await controlled.fetch(
      new Request('http://127.0.0.1/__control/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/faqs', ...settings }),
      }),
    );
    expect(reply.status).toBe(400);
    // A refusal must also leave nothing behind: a stored fault would still hit a later `/faqs`
    // request.
    expect(controlled.control.listFaults()).toEqual([]);
  });

  const OWN = 'http://127.0.0.1:8787';
  const SESSIONS = `${OWN}/__control/sessions`;
  it.each([
    ['a page of another site', 403, SESSIONS, { Origin: 'https://evil.example' }],
    ['a page on another loopback port', 403, SESSIONS, { Origin: 'http://127.0.0.1:3000' }],
    ['a page on its port under another name', 403, SESSIONS, { Origin: 'http://localhost:8787' }],
    ['a page that sent no Origin', 403, SESSIONS, { 'Sec-Fetch-Site': 'same-site' }],
    ['a host name pointed at loopback', 403, 'http://evil.example:8787/__control/sessions', {}],
    ['the app it serves', 200, SESSIONS, { Origin: OWN, 'Sec-Fetch-Site': 'same-origin' }],
    ['a caller outside any browser', 200, SESSIONS, {}],
  ])('answers %s with %p', async (_, status, address, headers) => {
    const controlled = createBackoffice({ control: true, announceCode: () => {} });
    const reply = await controlled.fetch(
      new Request(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ phone: DEMO_PHONES.ugandaClient }),
      }),
    );
    expect(reply.status).toBe(status);
  });

  it('grants no other page a look at its replies, while the API stays open to loopback pages', async () => {
    const controlled = createBackoffice({ control: true, announceCode: () => {} });
    // Sends what a browser asks before a cross-origin JSON POST. The page's port, 3000, differs
    // from the server's 8787, which makes it another origin.
    const preflight = (path: string) =>
      controlled.fetch(
        new Request(`${OWN}${path}`, {
          method: 'OPTIONS',
          headers: {
            Origin: 'http://127.0.0.1:3000',
            'Access-Control-Request-Method': 'POST',
            'Access-Control-Request-Headers': 'content-type',
          },
        }),
      );
    const control = await preflight('/__control/sessions');
    // Without this header the browser withholds the real request. The CORS rule covers the API
    // base alone, so the control route never grants it.
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    const api = await preflight(`${API_BASE}/authentication/login`);
    // The origin is echoed because it is a loopback one. No token is needed, as the CORS step
    // answers a preflight before the token check is reached.
    expect(api.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3000');
  });
});
