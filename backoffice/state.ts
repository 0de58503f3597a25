import {
  createSeed,
  drawPicture,
  PICTURES,
  TERRITORIES,
  type ClientSeed,
  type Seed,
  type SeedOptions,
  type Territory,
} from './fixtures';

export type OtpRoad = 'login' | 'signup';

interface PendingCode {
  code: string;
  road: OtpRoad;
  attempts: number;
}

export interface StoredDocument {
  contentType: string;
  bytes: Uint8Array;
  ownerId: number | null;
}

export interface Application {
  vixApplicationId: number;
  formId: number;
  accountId: number;
  productId: number;
  pricingPlanId: number;
  status: 'Draft' | 'Submitted';
}

export interface StateOptions extends SeedOptions {
  /** A fixed one-time code for tests; otherwise each request gets a random five-digit code. */
  fixedOtp?: string | null;
  /** Where a new one-time code is told (the real service sends an SMS). */
  announceCode?: (phone: string, code: string) => void;
}

const MAX_CODE_ATTEMPTS = 5;

function randomInt(below: number): number {
  const buf = new Uint32Array(1);
  crypto.getRandomValues(buf);
  return buf[0] % below;
}

function maskPhone(phone: string): string {
  return phone.replace(/\d(?=\d{3})/g, '*');
}

/** Everything the back office holds in memory for the rest of its run. */
export class BackofficeState {
  seed!: Seed;
  fixedOtp: string | null;
  private readonly configuredOtp: string | null;
  private readonly seedOptions: SeedOptions;
  private sessions = new Map<string, number>();
  private codes = new Map<string, PendingCode>();
  private uploads = new Map<string, StoredDocument>();
  private drawn = new Map<string, StoredDocument>();
  applications = new Map<number, Application>();
  private counters = new Map<string, number>();
  private readonly announceCode: (phone: string, code: string) => void;

  constructor(options: StateOptions = {}) {
    this.configuredOtp = options.fixedOtp ?? null;
    this.seedOptions = { leases: options.leases };
    this.fixedOtp = this.configuredOtp;
    this.announceCode =
      options.announceCode ??
      ((phone, code) => console.log(`[backoffice] one-time code for ${maskPhone(phone)}: ${code}`));
    this.reset();
  }

  /**
   * Back to the seed: people, records, sessions, codes, uploads and the code setting as at start;
   * with `keepSessions`, the tokens given out stay signed in (they name accounts of the seed).
   */
  reset({ keepSessions = false }: { keepSessions?: boolean } = {}): void {
    this.seed = createSeed(this.seedOptions);
    this.fixedOtp = this.configuredOtp;
    if (!keepSessions) this.sessions.clear();
    this.codes.clear();
    this.uploads.clear();
    this.applications.clear();
    this.counters.clear();
  }

  nextId(kind: string, first: number): number {
    const id = (this.counters.get(kind) ?? first - 1) + 1;
    this.counters.set(kind, id);
    return id;
  }

  clientByPhone(phone: string): ClientSeed | undefined {
    return this.seed.clients.find((c) => c.phone === phone);
  }

  clientById(id: string | number): ClientSeed | undefined {
    return this.seed.clients.find((c) => String(c.accountId) === String(id));
  }

  /**
   * A number as a client may type it for another person: with or without "+", with the country
   * code, or with a leading zero in the caller's own territory.
   */
  normalisePhone(input: string, territory: Territory): string | null {
    const compact = input.replace(/[\s-]/g, '').replace(/^\+/, '');
    if (!/^[0-9]+$/.test(compact)) return null;
    if (/^(256|254)[0-9]{9}$/.test(compact)) return compact;
    if (/^0[0-9]{9}$/.test(compact)) return TERRITORIES[territory].phoneCode + compact.slice(1);
    if (/^[0-9]{9}$/.test(compact)) return TERRITORIES[territory].phoneCode + compact;
    return null;
  }

  issueCode(phone: string, road: OtpRoad): void {
    const code = this.fixedOtp ?? String(10000 + randomInt(90000));
    this.codes.set(phone, { code, road, attempts: 0 });
    this.announceCode(phone, code);
  }

  hasPendingCode(phone: string, road: OtpRoad): boolean {
    return this.codes.get(phone)?.road === road;
  }

  /** Null when the code is right (and then spent); otherwise the reason it is refused. */
  checkCode(phone: string, road: OtpRoad, code: string): string | null {
    const pending = this.codes.get(phone);
    if (!pending || pending.road !== road) return 'No verification code was requested for this number.';
    if (pending.code !== code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) {
        this.codes.delete(phone);
        return 'Too many wrong attempts. Please request a new code.';
      }
      return 'The verification code is not correct. Please try again.';
    }
    this.codes.delete(phone);
    return null;
  }

  /** The code last issued for a number (the control route offers it to tests). */
  pendingCodes(): Record<string, string> {
    return Object.fromEntries([...this.codes].map(([phone, p]) => [phone, p.code]));
  }

  openSession(client: ClientSeed): string {
    const token = `${crypto.randomUUID()}${crypto.randomUUID()}`.replace(/-/g, '');
    this.sessions.set(token, client.accountId);
    return token;
  }

  clientForToken(token: string): ClientSeed | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.clientById(id);
  }

  storeDocument(doc: StoredDocument): number {
    const id = this.nextId('document', 20001);
    this.uploads.set(String(id), doc);
    return id;
  }

  /** A stored document as `accountId` may read it: the seed's pictures, and that client's uploads. */
  document(id: string, accountId: number): StoredDocument | undefined {
    const upload = this.uploads.get(id);
    if (upload) return upload.ownerId === null || upload.ownerId === accountId ? upload : undefined;
    const def = PICTURES[Number(id)];
    if (!def || !/^[0-9]+$/.test(id)) return undefined;
    let drawn = this.drawn.get(id);
    if (!drawn) {
      drawn = { contentType: 'image/png', bytes: drawPicture(def), ownerId: null };
      this.drawn.set(id, drawn);
    }
    return drawn;
  }
}
