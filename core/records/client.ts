import { asRecord, readFlag, readId, readList, readNumber, readText, readTrueLike, type Id } from './read';

// The client profile as the screens read it: every value checked, absent ones null.

export type KycCheck = { Label: string | null; Name: string | null; KYCStatus: string | null };

export type Manager = {
  Title: string | null;
  FullName: string | null;
  PhoneNumber: string | null;
  Email: string | null;
};

export type ZmrProfileEntry = { Name: string | null; Id: Id | null; IsTheChairperson: boolean };

export type BBankFields = {
  Available: number | null;
  Redeemable: number | null;
  Withdrawable: number | null;
  TransferEnabled: boolean;
  EcoSystemRedemptionEnabled: boolean;
  CashRedemptionEnabled: boolean;
  EnableCashRedemptionToOtherRecipients: boolean;
  CashExchangeRate: number | null;
};

export type ClientProfile = {
  Territory: string | null;
  AccountTierName: string | null;
  AccountCurrency: string | null;
  IsCompleted: boolean;
  PercentageCompletion: number | null;
  ProfilePictureId: Id | null;
  FirstName: string | null;
  LastName: string | null;
  OtherName: string | null;
  OtherPhoneNumber: string | null;
  IdNumber: string | null;
  PreferredMobileMoneyNumber: string | null;
  Branch: string | null;
  isBlackListed: boolean;
  bCoinBalance: number | null;
  BranchLeaderContact: string | null;
  BranchLeaderName: string | null;
  Managers: Manager[];
  /** null when the profile has no list at all. */
  KycFields: KycCheck[] | null;
  profiles: { isAnActiveClient: boolean; isAnAlumni: boolean; isAGuarantor: boolean };
  Profiles: {
    ZmrCounty: ZmrProfileEntry | null;
    ZmrWard: ZmrProfileEntry | null;
    ZmrBase: ZmrProfileEntry | null;
  };
  BBankFields: BBankFields;
};

export function readKycCheck(record: Record<string, unknown>): KycCheck {
  return {
    Label: readText(record.Label),
    Name: readText(record.Name),
    KYCStatus: readText(record.KYCStatus),
  };
}

export function readManager(record: Record<string, unknown>): Manager {
  return {
    Title: readText(record.Title),
    FullName: readText(record.FullName),
    PhoneNumber: readText(record.PhoneNumber),
    Email: readText(record.Email),
  };
}

export function readZmrProfileEntry(value: unknown): ZmrProfileEntry | null {
  const record = asRecord(value);
  if (!record) return null;
  return {
    Name: readText(record.Name),
    Id: readId(record.Id),
    IsTheChairperson: readFlag(record.IsTheChairperson),
  };
}

/**
 * The rewards account; without one every figure is null and every switch off. Transfers need the
 * boolean true; the redemption switches also take 1 and "1".
 */
export function readBBankFields(value: unknown): BBankFields {
  const record = asRecord(value) ?? {};
  return {
    Available: readNumber(record.Available),
    Redeemable: readNumber(record.Redeemable),
    Withdrawable: readNumber(record.Withdrawable),
    TransferEnabled: readFlag(record.TransferEnabled),
    EcoSystemRedemptionEnabled: readTrueLike(record.EcoSystemRedemptionEnabled),
    CashRedemptionEnabled: readTrueLike(record.CashRedemptionEnabled),
    EnableCashRedemptionToOtherRecipients: readTrueLike(record.EnableCashRedemptionToOtherRecipients),
    CashExchangeRate: readNumber(record.CashExchangeRate),
  };
}

/** The profile of a dashboard reply or of `CurrentUser.clientProfile`; null when there is none. */
export function readClientProfile(value: unknown): ClientProfile | null {
  const record = asRecord(value);
  if (!record) return null;
  const roles = asRecord(record.profiles) ?? {};
  const places = asRecord(record.Profiles) ?? {};
  return {
    Territory: readText(record.Territory),
    AccountTierName: readText(record.AccountTierName),
    AccountCurrency: readText(record.AccountCurrency),
    IsCompleted: readFlag(record.IsCompleted),
    PercentageCompletion: readNumber(record.PercentageCompletion),
    ProfilePictureId: readId(record.ProfilePictureId),
    FirstName: readText(record.FirstName),
    LastName: readText(record.LastName),
    OtherName: readText(record.OtherName),
    OtherPhoneNumber: readText(record.OtherPhoneNumber),
    IdNumber: readText(record.IdNumber),
    PreferredMobileMoneyNumber: readText(record.PreferredMobileMoneyNumber),
    Branch: readText(record.Branch),
    isBlackListed: readTrueLike(record.isBlackListed),
    bCoinBalance: readNumber(record.bCoinBalance),
    BranchLeaderContact: readText(record.BranchLeaderContact),
    BranchLeaderName: readText(record.BranchLeaderName),
    Managers: readList(record.Managers, readManager) ?? [],
    KycFields: readList(record.KycFields, readKycCheck),
    profiles: {
      isAnActiveClient: readTrueLike(roles.isAnActiveClient),
      isAnAlumni: readTrueLike(roles.isAnAlumni),
      isAGuarantor: readTrueLike(roles.isAGuarantor),
    },
    Profiles: {
      ZmrCounty: readZmrProfileEntry(places.ZmrCounty),
      ZmrWard: readZmrProfileEntry(places.ZmrWard),
      ZmrBase: readZmrProfileEntry(places.ZmrBase),
    },
    BBankFields: readBBankFields(record.BBankFields),
  };
}

/** Whether the profile is complete: only the boolean true counts. */
export function isProfileComplete(user: unknown): boolean {
  return readClientProfile(asRecord(user)?.clientProfile)?.IsCompleted === true;
}

/** The failed KYC checks, in list order; a status in other letter case does not count. */
export function failedKycChecks(profile: ClientProfile | null): KycCheck[] {
  return (profile?.KycFields ?? []).filter((check) => check.KYCStatus === 'Failed');
}

export type ZmrLevel = 'county' | 'ward' | 'base';

const ZMR_PLACES: [ZmrLevel, 'ZmrCounty' | 'ZmrWard' | 'ZmrBase'][] = [
  ['county', 'ZmrCounty'],
  ['ward', 'ZmrWard'],
  ['base', 'ZmrBase'],
];

/**
 * The highest unit of the rider programme the user chairs (county, then ward, then base), with
 * its whole entry as the back office sent it; only the boolean true counts as chairing. null when
 * the user chairs none.
 */
export function chairedPlace(clientProfile: unknown): { level: ZmrLevel; entry: unknown } | null {
  const places = asRecord(asRecord(clientProfile)?.Profiles);
  if (!places) return null;
  for (const [level, key] of ZMR_PLACES) {
    if (readZmrProfileEntry(places[key])?.IsTheChairperson === true) return { level, entry: places[key] };
  }
  return null;
}
