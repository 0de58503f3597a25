/*
 * Signs clients in and up in two steps: `/login` or `/signup` issues a code for the phone number,
 * and the matching validate-otp route checks it, marks the client verified and replies with a
 * session token. The road, 'login' or 'signup', goes along with each code that is issued or
 * checked. A sign-up adds its client to `state.seed.clients` at once, still unverified, so that
 * the validation step can find it by phone. `validate` and `resend` build the handlers for both
 * roads.
 */
import { Hono } from 'hono';

import { baseClient, signedInUser, territoryOfPhone, type ClientSeed } from '../fixtures';
import {
  BadRequest,
  done,
  fail,
  identifier,
  jsonBody,
  optionalText,
  territoryPhone,
  text,
  type AppEnv,
  type Ctx,
  type RouteDeps,
} from '../http';
import type { OtpRoad } from '../state';

export const NEW_USER_MESSAGE = 'This is a new user. Please provide more information!';
const CODE_SENT = 'A verification code has been sent to your phone number by SMS.';
const MINIMUM_AGE = 18;

/**
 * Full years in UTC: the difference of the years, less one while the birthday is still to come.
 * For a birth on 2000-06-15, the day 2018-06-14 gives 18 - 1 = 17 and the next day gives 18.
 */
function yearsSince(date: Date, now: Date): number {
  let years = now.getUTCFullYear() - date.getUTCFullYear();
  const beforeBirthday =
    now.getUTCMonth() < date.getUTCMonth() ||
    (now.getUTCMonth() === date.getUTCMonth() && now.getUTCDate() < date.getUTCDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** Sign-in and sign-up by phone number and one-time code; none of these carries a token. */
export function authRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.post('/login', (c) => {
    const body = jsonBody(c);
    const phone = territoryPhone(text(body, 'territoryCodedPhoneNumber'), 'territoryCodedPhoneNumber');
    if (!state.clientByPhone(phone)) return fail(c, 400, NEW_USER_MESSAGE);
    state.issueCode(phone, 'login');
    return done(c, CODE_SENT);
  });

  app.post('/signup', (c) => {
    const body = jsonBody(c);
    const firstName = text(body, 'firstName').trim();
    const lastName = text(body, 'lastName').trim();
    const otherName = optionalText(body, 'otherName');
    const phone = territoryPhone(text(body, 'territoryCodedPhoneNumber'), 'territoryCodedPhoneNumber');
    const gender = text(body, 'gender');
    if (gender !== 'male' && gender !== 'female') throw new BadRequest('gender must be "male" or "female".');
    const dateOfBirth = new Date(text(body, 'dateOfBirth'));
    // An unreadable text gives an Invalid Date instead of an exception, and `toISOString` further
    // down would throw on it.
    if (Number.isNaN(dateOfBirth.getTime())) throw new BadRequest('dateOfBirth must be a date.');
    if (yearsSince(dateOfBirth, new Date()) < MINIMUM_AGE) {
      return fail(c, 400, `You must be ${MINIMUM_AGE} years or older to register.`);
    }
    const territory = territoryOfPhone(phone)!;
    const branchId = identifier(body, 'branchId');
    const branch = state.seed.branches.find((b) => String(b.id) === branchId);
    // The phone number decides the country, and the branch has to lie in the same one.
    if (!branch || branch.territoryName !== territory) {
      return fail(c, 400, 'Please choose a branch in your country.');
    }
    const known = state.clientByPhone(phone);
    if (known?.verified) return fail(c, 400, 'This phone number is already registered. Please sign in.');
    // An unverified client left by an earlier sign-up is removed, so that the new one takes its
    // place and the number does not occur twice. This runs after the refusals above, so a rejected
    // attempt leaves the earlier record alone.
    if (known) state.seed.clients.splice(state.seed.clients.indexOf(known), 1);
    const born = dateOfBirth.toISOString().slice(0, 10);
    const base = baseClient({
      accountId: state.nextId('account', 2001),
      phone,
      firstName,
      lastName,
      gender,
      branchId: branch.id,
      territory,
    });
    // The top-level `otherName` is trimmed, with blank stored as null, while `profileAnswers`
    // keeps the text as it was read.
    const client: ClientSeed = {
      ...base,
      otherName: otherName === null || otherName.trim() === '' ? null : otherName.trim(),
      dateOfBirth: born,
      verified: false,
      tier: territory === 'Uganda' ? 'Bronze' : null,
      percentageCompletion: 15,
      profileAnswers: { ...base.profileAnswers, OTHER_NAME: otherName, DATE_OF_BIRTH: born },
    };
    state.seed.clients.push(client);
    state.issueCode(phone, 'signup');
    return done(c, CODE_SENT);
  });

  const validate = (road: OtpRoad) => (c: Ctx) => {
    const body = jsonBody(c);
    const phone = territoryPhone(text(body, 'territoryCodedPhoneNumber'), 'territoryCodedPhoneNumber');
    const code = text(body, 'otpCode');
    const refusal = state.checkCode(phone, road, code);
    // `checkCode` returns the message of the refusal, which goes to the app as it is; a falsy
    // result means the code was accepted.
    if (refusal) return fail(c, 400, refusal);
    const client = state.clientByPhone(phone);
    if (!client) return fail(c, 400, NEW_USER_MESSAGE);
    // This applies to the login road as well: `/login` does not ask for a verified client, so
    // someone who never finished sign-up becomes verified by a login code.
    client.verified = true;
    const token = state.openSession(client);
    return done(c, 'Verification successful.', { data: signedInUser(client, token, state.seed.branches) });
  };
  app.post('/login/validate-otp', validate('login'));
  app.post('/signup/validate-otp', validate('signup'));

  const resend = (road: OtpRoad) => (c: Ctx) => {
    const body = jsonBody(c);
    const phone = text(body, 'phoneNumber');
    // The number stands in both the path and the body, and the two must agree character for
    // character.
    if (phone !== c.req.param('phoneNumber')) {
      throw new BadRequest('The phone number of the body differs from that of the address.');
    }
    territoryPhone(phone, 'phoneNumber');
    const client = state.clientByPhone(phone);
    // Login needs a known client, sign-up a known one that is still unverified. When that fails, a
    // code still pending for the same number and road is enough to get another.
    const allowed = road === 'login' ? client !== undefined : client !== undefined && !client.verified;
    if (!allowed && !state.hasPendingCode(phone, road)) {
      return fail(c, 400, road === 'login' ? NEW_USER_MESSAGE : 'Please sign up again to get a new code.');
    }
    state.issueCode(phone, road);
    return done(c, CODE_SENT);
  };
  app.post('/login/:phoneNumber/refresh-otp', resend('login'));
  app.post('/signup/:phoneNumber/refresh-otp', resend('signup'));

  return app;
}
