import { TOLL_FREE_NUMBER_KENYA, TOLL_FREE_NUMBER_UGANDA } from '../../../core/config/contact';
import { readClientProfile } from '../../../core/records/client';
import type { CurrentUser } from '../../../core/store';
import { BaseColor } from '../../../core/theme';

export type CallCard = {
  key: string;
  title: string;
  description: string;
  phoneNumber: string;
  iconColor: string;
  backgroundColor: string;
};

const filled = (value: string | null): value is string => value !== null && value.trim() !== '';

/** "number (name)"; the number alone when there is no name. */
const withName = (phoneNumber: string, name: string | null) =>
  filled(name) ? `${phoneNumber} (${name})` : phoneNumber;

/**
 * The call cards for the user of the moment: the toll-free line of the client's territory (Kenya's
 * for Kenya, Uganda's for any other), then the branch leader and the first account manager when
 * the profile gives them a number. None without a user.
 */
export function callCards(user: CurrentUser | null): CallCard[] {
  if (!user) return [];
  const profile = readClientProfile(user.clientProfile);
  const tollFree = profile?.Territory === 'Kenya' ? TOLL_FREE_NUMBER_KENYA : TOLL_FREE_NUMBER_UGANDA;
  const cards: CallCard[] = [
    {
      key: 'tollFree',
      title: 'Call Us (Toll-Free)',
      description: tollFree,
      phoneNumber: tollFree,
      iconColor: BaseColor.primary,
      backgroundColor: '#F8DEE9',
    },
  ];
  if (!profile) return cards;
  const leader = profile.BranchLeaderContact;
  if (filled(leader)) {
    cards.push({
      key: 'branchManager',
      title: 'Call Your Branch Manager',
      description: withName(leader, profile.BranchLeaderName),
      phoneNumber: leader,
      iconColor: '#4A7800',
      backgroundColor: '#D6E7BA',
    });
  }
  const manager = profile.Managers[0];
  if (manager && filled(manager.PhoneNumber)) {
    cards.push({
      key: 'accountManager',
      title: 'Call Your Account Manager',
      description: withName(manager.PhoneNumber, manager.FullName),
      phoneNumber: manager.PhoneNumber,
      iconColor: BaseColor.primaryDark,
      backgroundColor: '#DDD6EA',
    });
  }
  return cards;
}
