/*
 * Serves one client's B-Coin wallet from the in-memory back-office state: paged reads of the
 * statement, redemptions and transfers, and two posts that spend coins. Both posts check the body,
 * then the account's switches and limits, and change nothing until the last check has passed. The
 * available balance changes through one helper that also writes the statement entry, so wallet and
 * history stay in step. New records go to the front of their lists, so paging starts at the
 * newest.
 */
import { Hono } from 'hono';

import { fullName, isOpenLease, page, type ClientSeed } from '../fixtures';
import {
  BadRequest,
  done,
  fail,
  identifier,
  jsonBody,
  num,
  optionalText,
  paging,
  type AppEnv,
  type RouteDeps,
} from '../http';
import type { BackofficeState } from '../state';

/**
 * Callers compare the amount with the balance first, because a debit here is not stopped at zero.
 * A debit of 30 from 100 leaves 70 and an entry with previousBalance 100 and updatedBalance 70.
 */
function move(state: BackofficeState, client: ClientSeed, amount: number, type: 'Debit' | 'Credit'): void {
  const previous = client.rewards.available;
  const updated = type === 'Debit' ? previous - amount : previous + amount;
  client.rewards.available = updated;
  // Keeps redeemable within available: with 100 available and 80 redeemable, a debit of 30 caps
  // redeemable at 70, while a debit of 10 leaves it at 80.
  client.rewards.redeemable = Math.min(client.rewards.redeemable, updated);
  client.statement.unshift({
    id: state.nextId('statement', 59001),
    createdOn: new Date().toISOString(),
    amount,
    currency: 'B-Coins',
    transactionTypeName: type,
    previousBalance: previous,
    updatedBalance: updated,
  });
}

/**
 * Zero and negative amounts stop here for both posts; a negative debit would otherwise add coins.
 */
function positiveAmount(body: Record<string, unknown>): number {
  const amount = num(body, 'amount', 'Please enter a valid amount of B-Coins.');
  if (amount <= 0) throw new BadRequest('Please enter a valid amount of B-Coins.');
  return amount;
}

/** The B-Coin wallet: statement, redemptions and transfers. Balances change at once. */
export function rewardsRoutes({ state }: RouteDeps) {
  const app = new Hono<AppEnv>();

  app.get('/account/b-coin-statement', (c) => {
    const { offset, limit } = paging(c, 'offset');
    return c.json(page(c.get('client').statement, offset, limit));
  });

  app.get('/account/b-coin-redemption-requests', (c) => {
    const { offset, limit } = paging(c, 'offset');
    return c.json(page(c.get('client').redemptions, offset, limit));
  });

  app.post('/account/b-coin-redemption-requests', (c) => {
    const body = jsonBody(c);
    const redemptionType = body.redemptionType;
    const recipientType = body.recipientType;
    // Strict comparison, so the string "1" is refused. Type 1 pays a loan and type 2 is cash;
    // recipient type 2 is another person.
    if (redemptionType !== 1 && redemptionType !== 2) throw new BadRequest('redemptionType must be 1 or 2.');
    if (recipientType !== 1 && recipientType !== 2) throw new BadRequest('recipientType must be 1 or 2.');
    const amount = positiveAmount(body);
    const recipientPhoneNumber = optionalText(body, 'recipientPhoneNumber');
    const client = c.get('client');
    const rewards = client.rewards;
    if (redemptionType === 1 && !rewards.ecoSystemRedemptionEnabled) {
      return fail(c, 403, 'Paying for a loan with B-Coins is not enabled on your account.');
    }
    if (redemptionType === 2 && !rewards.cashRedemptionEnabled) {
      return fail(c, 403, 'Cash redemption is not enabled on your account.');
    }
    if (redemptionType === 2 && recipientType === 2 && !rewards.enableCashRedemptionToOtherRecipients) {
      return fail(c, 403, 'Cash redemption to other numbers is not enabled on your account.');
    }
    // A loan payment may use the whole available balance, cash only the redeemable part: with 100
    // and 60, an amount of 80 passes as type 1 and fails as type 2.
    const limit = redemptionType === 1 ? rewards.available : rewards.redeemable;
    if (amount > limit) return fail(c, 400, `You can't redeem more than your redeemable B-Coins (${limit}).`);
    if (recipientType === 2) {
      const phone = recipientPhoneNumber
        ? state.normalisePhone(recipientPhoneNumber, client.territory)
        : null;
      if (!phone) return fail(c, 400, 'Please supply the beneficiary phone number.');
      const other = state.clientByPhone(phone);
      // Only a loan payment needs the beneficiary to be a known client with an open lease; cash
      // needs no more than a readable number.
      if (redemptionType === 1 && (!other || !other.leases.some(isOpenLease))) {
        return fail(c, 400, 'The beneficiary has no open loan to pay for.');
      }
    } else if (redemptionType === 1 && !client.leases.some(isOpenLease)) {
      return fail(c, 400, 'You have no open loan to pay for.');
    }
    // Taken after the checks, so a refused request uses up no number. The first id, 75001, gives
    // the reference BBANK-RD-075001.
    const id = state.nextId('redemption', 75001);
    client.redemptions.unshift({
      id,
      reference: `BBANK-RD-${String(id).padStart(6, '0')}`,
      requestedBCoins: amount,
      currency: 'B-Coins',
      redemptionStatus: 'Pending',
      redemptionType,
      recipientType,
      recipientPhoneNumber,
      createdOn: new Date().toISOString(),
    });
    // Must come before the move. With 100 available and 100 redeemable, cash of 20 leaves 80 and
    // 80; in the other order redeemable would be capped to 80 and then lowered again to 60.
    if (redemptionType === 2) rewards.redeemable -= amount;
    move(state, client, amount, 'Debit');
    return done(c, 'Your redemption request has been received.', { data: { id } });
  });

  app.get('/b-coins/transfers', (c) => {
    const { offset, limit } = paging(c, 'offset');
    return c.json(page(c.get('client').transfers, offset, limit));
  });

  app.post('/b-coins/transfers', (c) => {
    const body = jsonBody(c);
    const amount = positiveAmount(body);
    const destinationId = identifier(body, 'destinationAccountId');
    const client = c.get('client');
    if (!client.rewards.transferEnabled)
      return fail(c, 403, 'B-Coin transfers are not enabled on your account.');
    const destination = state.clientById(destinationId);
    // An unknown account and an unverified one get the same answer.
    if (!destination || !destination.verified) return fail(c, 404, 'The receiving account was not found.');
    // Compared by identity, which works because clientById returns the object held in the seed's
    // list.
    if (destination === client) return fail(c, 400, 'You cannot transfer B-Coins to your own account.');
    if (amount > client.rewards.available) {
      return fail(
        c,
        400,
        `You can't transfer more than your available B-Coins (${client.rewards.available}).`,
      );
    }
    // Both moves run without an await between them, so no other request can see the coins taken
    // but not yet given.
    move(state, client, amount, 'Debit');
    move(state, destination, amount, 'Credit');
    const id = state.nextId('transfer', 85001);
    client.transfers.unshift({
      id,
      destinationAccountName: fullName(destination),
      destinationAccountPhoneNumber: destination.phone,
      amount,
      statusName: 'Completed',
      createdOn: new Date().toISOString(),
    });
    return done(c, 'Your transfer has been completed.', { data: { id } });
  });

  return app;
}
