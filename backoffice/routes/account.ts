/*
 * Builds the routes that read and change the records of the client found under `client` in the
 * request context, plus two lookups that turn a phone number into a name. The list routes filter
 * first and hand the result to `page`. The POST routes check the body, then refuse with `fail` or
 * a thrown `BadRequest` before they change anything on the client. New update requests and
 * referrals go to the front of the client's own arrays, which the matching GET routes read. The
 * profile form passes through `readSubmittedSections` and `checkAnswers` before its answers reach
 * the client.
 */
import { Hono } from 'hono';

import {
  dashboardReply,
  fullName,
  MOBILE_MONEY_NAMES,
  page,
  paymentMethodRecord,
  profileTemplate,
  PROFILE_FORM_VERSION,
  type Lease,
} from '../fixtures';
import {
  BadRequest,
  done,
  fail,
  jsonBody,
  matches,
  optionalText,
  paging,
  text,
  type AppEnv,
  type Ctx,
  type RouteDeps,
} from '../http';
import { checkAnswers, readSubmittedSections, type TemplateField } from './forms';

/**
 * These names are compared exactly, case included, both with the `fieldName` of a request and with
 * the `Label` of the client's KYC entries.
 */
const KYC_FIELDS = ['PhoneNumber', 'IdNumber', 'PreferredMobileMoneyNumber'];

function leaseMatches(term: string | null, lease: Lease): boolean {
  return matches(
    term,
    lease.product,
    lease.equipmentRegistrationNumber,
    lease.leaseStatusName,
    lease.clientName,
  );
}

/** The signed-in client's own records. */
export function accountRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.get('/dashboard', (c) => c.json(dashboardReply(c.get('client'), state.seed.branches)));

  // Returns a handler bound to one of the client's two lease arrays, so both routes share the same
  // search and paging. The filter runs before `page`, so the page is cut from the matching leases
  // and not from the full array.
  const leaseList = (pick: 'leases' | 'guaranteed') => (c: Ctx) => {
    const { offset, limit, searchTerm } = paging(c, 'offset');
    const leases = c.get('client')[pick].filter((l) => leaseMatches(searchTerm, l));
    return c.json(page(leases, offset, limit));
  };
  app.get('/account/client/leases', leaseList('leases'));
  app.get('/account/guarantor/leases', leaseList('guaranteed'));

  app.get('/account/transactions', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'offset');
    const payments = c
      .get('client')
      .payments.filter((p) => matches(searchTerm, p.aggregatorReferenceNo, p.aggregator, p.amount));
    return c.json(page(payments, offset, limit));
  });

  app.get('/account/transactions/payment-methods', (c) => {
    // This list and the referrals page by `currentPage`, while the leases and transactions page by
    // `offset`.
    const { offset, limit } = paging(c, 'currentPage');
    const territory = c.get('client').territory;
    const methods = state.seed.paymentMethods
      .filter((m) => m.territory === territory)
      .map(paymentMethodRecord);
    return c.json(page(methods, offset, limit));
  });

  app.get('/account/field-update-requests', (c) => {
    const requests = c.get('client').fieldUpdateRequests;
    // The whole list goes out as a single page: the limit is the number of requests, which is 0
    // when there are none.
    return c.json(page(requests, 0, requests.length));
  });

  app.post('/account/field-update-requests', (c) => {
    const body = jsonBody(c);
    const fieldName = text(body, 'fieldName');
    if (!KYC_FIELDS.includes(fieldName))
      throw new BadRequest(`fieldName must be one of ${KYC_FIELDS.join(', ')}.`);
    // An empty value is let through here so that the blank check below can answer it with its own
    // message, after the check for a verified field has had its turn.
    const updatedValue = text(body, 'updatedValue', { allowEmpty: true });
    text(body, 'reason');
    const client = c.get('client');
    // A field whose KYC entry has passed is closed to requests, whatever value is sent.
    if (client.kyc.some((k) => k.Label === fieldName && k.KYCStatus === 'Passed')) {
      return fail(c, 400, 'This field has been verified and cannot be changed from the app.');
    }
    if (updatedValue.trim() === '') return fail(c, 400, 'Please enter the new value.');
    // Status 0 and 1 count as still open. A new request starts at 0, so a second one for the same
    // field is refused until the first has a status above 1.
    if (client.fieldUpdateRequests.some((r) => r.accountImportantFieldName === fieldName && r.status <= 1)) {
      return fail(c, 400, 'You already have an update request for this field awaiting approval.');
    }
    const request = {
      id: state.nextId('fieldUpdate', 96001),
      accountImportantFieldName: fieldName,
      status: 0,
      newValue: updatedValue,
      createdOn: new Date().toISOString(),
    };
    // Newest first, since the GET route returns the array in its stored order.
    client.fieldUpdateRequests.unshift(request);
    return done(c, 'Your update request has been received and awaits approval.', { data: request });
  });

  app.get('/account/referrals', (c) => {
    const { offset, limit, searchTerm } = paging(c, 'currentPage');
    const referrals = c
      .get('client')
      .referrals.filter((r) =>
        matches(searchTerm, `${r.firstName} ${r.lastName}`, r.phoneNumber, r.statusName),
      );
    return c.json(page(referrals, offset, limit));
  });

  app.post('/account/referrals', (c) => {
    const body = jsonBody(c);
    // A name that is left out and one made of spaces both end as '', so the single check below
    // covers the two cases.
    const first = optionalText(body, 'FirstName')?.trim() ?? '';
    const last = optionalText(body, 'LastName')?.trim() ?? '';
    const phone = text(body, 'PhoneNumber');
    // The branch is optional, and null counts as left out. Ids are compared as text, so 3 and "3"
    // name the same branch.
    if (body.BranchId !== undefined && body.BranchId !== null) {
      const branchId = String(body.BranchId);
      if (!state.seed.branches.some((b) => String(b.id) === branchId))
        throw new BadRequest('Unknown BranchId.');
    }
    if (first === '' || last === '') {
      return fail(c, 400, 'Please provide the first and last name of the person you are referring.');
    }
    // Exactly twelve digits: 256 or 254 and nine more. The number is not normalised here, unlike
    // in the lookups below, so a leading "+" or "0" is refused.
    if (!/^(256|254)[0-9]{9}$/.test(phone)) return fail(c, 400, 'Please provide a valid phone number.');
    // The referrer is whoever holds the token, whatever ReferredById says.
    const client = c.get('client');
    if (state.clientByPhone(phone)) return fail(c, 400, 'This person is already a Borvane client.');
    // Looks only at this client's own referrals; another client may have referred the same number.
    if (client.referrals.some((r) => r.phoneNumber === phone)) {
      return fail(c, 400, 'You have already referred this phone number.');
    }
    // The next milestone lies seven days ahead: 7 * 24 * 3600 * 1000 = 604,800,000 milliseconds.
    const referral = {
      id: state.nextId('referral', 92001),
      firstName: first,
      lastName: last,
      phoneNumber: phone,
      statusName: 'Pending',
      disbursementDate: null,
      nextMilestoneDate: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
    };
    client.referrals.unshift(referral);
    return done(c, 'Friend referral has been received.', { data: referral });
  });

  app.post('/account/cases', (c) => {
    const body = jsonBody(c);
    // Both texts are checked but not stored; the reply carries just the new case number.
    text(body, 'description');
    text(body, 'subject');
    const caseNumber = `CS-${state.nextId('case', 10001)}`;
    return done(c, 'Thanks for your message. We will get back to you shortly.', { data: { caseNumber } });
  });

  app.get('/account/create', (c) => {
    const client = c.get('client');
    return done(c, 'Profile form', { data: profileTemplate(client.territory, client.profileAnswers) });
  });

  app.post('/account/create', (c) => {
    const body = jsonBody(c);
    const client = c.get('client');
    // The comparison is strict, so a version that is absent or sent as another type is refused
    // too. It comes before the sections are read, because answers to another form version could
    // not be matched to this template.
    if (body.profileVersion !== PROFILE_FORM_VERSION) {
      return fail(c, 400, 'The profile form has changed. Please open it again.');
    }
    // Built from the same territory and stored answers as in the GET route, so the answers are
    // held against the form that was handed out as long as neither has changed since.
    const template = profileTemplate(client.territory, client.profileAnswers);
    const fields: TemplateField[] = template.sections.flatMap((s) =>
      s.fields.map((f) => ({
        code: f.code,
        name: f.name,
        type: f.fieldTypeName,
        required: f.isRequired,
        regex: f.validationRegex,
        options: f.lookupOptions,
      })),
    );
    // The accepted section codes come from the template, so a section the form does not have is
    // refused.
    const submitted = readSubmittedSections(
      body.sections,
      { sectionKey: 'code', listKey: 'fields', typeKey: 'fieldType' },
      template.sections.map((s) => s.code),
    );
    // Throws on the first bad answer. The assignments to the client must stay below it, so that a
    // refused form leaves the profile as it was.
    const answers = checkAnswers(state, client.accountId, fields, submitted);
    // A code that was not submitted keeps its earlier answer, while a submitted null replaces it.
    client.profileAnswers = { ...client.profileAnswers, ...answers };
    // Reads this submission alone and turns an absent or blank answer into null. With `??` below,
    // null means "keep what the client has": a blank OTHER_NAME leaves `otherName` unchanged.
    const value = (code: string) => {
      const v = answers[code];
      return v === undefined || v === null || v.trim() === '' ? null : v.trim();
    };
    client.otherName = value('OTHER_NAME') ?? client.otherName;
    client.otherPhoneNumber = value('ALT_PHONE') ?? client.otherPhoneNumber;
    // Once the IdNumber entry has passed, the form can no longer change the client's id number, in
    // line with the refusal in the update request route.
    if (!client.kyc.some((k) => k.Label === 'IdNumber' && k.KYCStatus === 'Passed')) {
      client.idNumber = value('NATIONAL_ID') ?? client.idNumber;
    }
    const photo = value('PROFILE_PHOTO');
    if (photo !== null) client.profilePictureId = Number(photo);
    client.isCompleted = true;
    client.percentageCompletion = 100;
    return done(c, 'Your profile has been submitted successfully.');
  });

  // The number goes into the path as typed: an emptied field leaves the last segment empty.
  const accountLookup = (c: Ctx) => {
    const client = c.get('client');
    // The route without a parameter yields undefined here, which becomes an empty text and is
    // handled like any other number.
    const phone = state.normalisePhone(c.req.param('paymentId') ?? '', client.territory);
    for (const key of ['phoneNo', 'amountToWithdraw']) {
      // Only an absent parameter is refused; an empty one passes. This check precedes the one on
      // the phone, so it decides the reply when both are wrong.
      if (c.req.query(key) === undefined) throw new BadRequest(`The query parameter ${key} is required.`);
    }
    if (!phone) return fail(c, 400, 'Please supply a valid phone number.');
    const owner = state.clientByPhone(phone);
    // A client that has not finished sign-up gets the same answer as an unknown number.
    if (!owner || !owner.verified) return fail(c, 404, 'No Borvane account was found for this phone number.');
    return done(c, 'Account found', { data: { id: owner.accountId, fullName: fullName(owner) } });
  };
  app.get('/account/by-phone-number/:paymentId', accountLookup);
  app.get('/account/by-phone-number/', accountLookup);

  const mobileMoneyLookup = (c: Ctx) => {
    jsonBody(c);
    const client = c.get('client');
    const phone = state.normalisePhone(c.req.param('phone') ?? '', client.territory);
    if (!phone) return fail(c, 400, 'Please supply a valid mobile money number.');
    const owner = state.clientByPhone(phone);
    // A client's own name, in capitals, takes precedence over the table of other registered
    // numbers. The client need not be verified here, unlike in `accountLookup`.
    const name = owner ? fullName(owner).toUpperCase() : MOBILE_MONEY_NAMES[phone];
    if (!name) return fail(c, 400, 'This number is not registered for mobile money.');
    return done(c, 'Mobile money number found', { data: name });
  };
  app.post('/transactions/validate-mobile-money-number/:phone', mobileMoneyLookup);
  app.post('/transactions/validate-mobile-money-number/', mobileMoneyLookup);

  return app;
}
