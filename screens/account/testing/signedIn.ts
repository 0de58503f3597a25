// Test support for the account screens: a seeded client signed in as the dashboard left them.
import { dashboardReply, type ClientSeed } from '../../../backoffice/fixtures';
import type { CurrentUser } from '../../../core/store';
import { PEOPLE, startLocalBackoffice } from '../../../testing/backoffice';

/** A fresh back office and the seeded client's user with the profile and balance of a dashboard. */
export function signedIn(
  phone: string = PEOPLE.ugandanClient,
  adjust: (client: ClientSeed) => void = () => {},
) {
  const office = startLocalBackoffice();
  const session = office.session(phone);
  const client = office.backoffice.state.clientByPhone(phone)!;
  adjust(client);
  const reply = dashboardReply(client, office.backoffice.state.seed.branches);
  const user: CurrentUser = {
    ...session,
    clientProfile: reply.profile as unknown as Record<string, unknown>,
    bCoins: reply.data.bCoins,
  };
  return { office, client, user };
}
