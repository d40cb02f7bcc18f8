/**
 * The one client of the stand-in back end for tests: unit suites (against an in-process
 * stand-in) and browser suites (against the one the e2e script starts) alike. It speaks only
 * HTTP, so it runs in either process without loading the server.
 */
import axios, { type AxiosInstance } from 'axios';

import type { Fault } from '../../server/core/faults';
import {
  demoAccountFrom,
  otherSeededEmails,
  seededAccountIds,
} from '../../server/features/account/seededAccounts';

export type { Fault } from '../../server/core/faults';

/** What a sign-in gives: the account id and the token pair. */
/** One person's mail as the stand-in keeps it. */
export interface MailboxRecord {
  messages: { id: string; type: string; isRead: boolean }[];
  reactions: Record<string, 'Like' | 'Dislike'>;
  tracking: {
    eventType: 'Read' | 'Click';
    bulkNotificationId: string;
    messageId: string;
    location: string;
    link?: string;
  }[];
}

export interface Session {
  id: string;
  token: string;
  refreshToken: string;
}

/** The demo account the stand-in starts with: e-mail, PIN, mobile number and ids. */
export const demoAccount = {
  ...demoAccountFrom(process.env),
  id: seededAccountIds.demo,
  oid: 'oid-demo-0001',
};

/** Sign-in e-mails of the seeded accounts; all take the demo PIN. */
export const seededEmails = { demo: demoAccount.email, ...otherSeededEmails };

/** Authorization header of a session, for requests a test sends to the stand-in itself. */
export function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}

export class StandInClient {
  /** Plain HTTP to the stand-in; every status resolves, so a test can read refusals. */
  readonly http: AxiosInstance;

  constructor(readonly baseUrl: string) {
    this.http = axios.create({ baseURL: baseUrl, validateStatus: () => true });
  }

  /** Seeds the demo data afresh and drops every token, fault and request count. */
  async reset(): Promise<void> {
    const res = await this.http.post('__test/reset', {});
    if (res.status !== 200) throw new Error(`stand-in reset failed: ${res.status}`);
  }

  /** Has the stand-in answer a path with a status, a delay or a dropped connection. */
  async fault(fault: Fault): Promise<void> {
    const res = await this.http.post('__test/faults', fault);
    if (res.status !== 200) throw new Error(`fault refused: ${JSON.stringify(res.data)}`);
  }

  /**
   * Has every take item of that medicine (of every medicine when none is given) answered as not
   * recorded, until the next reset; the rest of a take is recorded as usual.
   */
  async failTakeItems(medicineId?: number | string): Promise<void> {
    const res = await this.http.post(
      '__test/medicine/take-failures',
      medicineId === undefined ? {} : { medicineId },
    );
    if (res.status !== 200) throw new Error(`take failure refused: ${JSON.stringify(res.data)}`);
  }

  /**
   * Shortens timings until the next reset: how long a one-time code lasts and the wait before
   * another, how long wrong tries lock a key (the first lock and the longest), how long a captcha
   * token is good, and the grace time of a refresh token just replaced.
   */
  async timings(timings: {
    codeLifetimeSeconds?: number;
    resendWaitSeconds?: number;
    firstLockSeconds?: number;
    lockSeconds?: number;
    captchaTokenSeconds?: number;
    refreshGraceSeconds?: number;
  }): Promise<void> {
    const res = await this.http.post('__test/timings', timings);
    if (res.status !== 200) throw new Error(`timings refused: ${JSON.stringify(res.data)}`);
  }

  /** What the stand-in's mailbox keeps of one person: read states, reactions, tracked events. */
  async mailbox(oid: string): Promise<MailboxRecord> {
    const res = await this.http.get<MailboxRecord>(`__test/mailbox/${encodeURIComponent(oid)}`);
    if (res.status !== 200) throw new Error(`mailbox record refused: ${JSON.stringify(res.data)}`);
    return res.data;
  }

  /**
   * Has the stand-in judge whether a taken dose has come at `at` instead of its own clock, until
   * the next reset: a suite takes a dose of any hour in a run at any hour.
   */
  async doseClock(at: Date): Promise<void> {
    const res = await this.http.post('__test/medicine/dose-clock', { nowMs: at.getTime() });
    if (res.status !== 200) throw new Error(`dose clock refused: ${JSON.stringify(res.data)}`);
  }

  /**
   * Records doses as taken, as the take screen sends them: each a medicine's dose of a local day
   * at its time ("8:00 AM"), for the person `oid`, at this machine's offset. Resolves to whether
   * each was recorded.
   */
  async takeDoses(
    token: string,
    doses: { id: number; oid: string; day: Date; time: string }[],
  ): Promise<boolean[]> {
    const pad = (n: number) => String(n).padStart(2, '0');
    const items = doses.map(({ id, oid, day, time }) => {
      const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      return {
        id,
        oid,
        futureDose: false,
        extraDose: 0,
        medicineDate: date,
        medicineTime: time,
        takenAt: `${date} ${time}`,
        take: true,
        dose: 1,
        offset: -day.getTimezoneOffset(),
      };
    });
    const res = await this.http.post<{ success: boolean }[]>(
      'api/v3/userMedicine/takeMultipleMedicines',
      items,
      bearer(token),
    );
    if (res.status !== 200) throw new Error(`takes refused: ${JSON.stringify(res.data)}`);
    return res.data.map((item) => item.success);
  }

  /** The feedback the stand-in received since the last reset, oldest first. */
  async feedback(): Promise<{ oid: string; topic: string; question: string }[]> {
    return (await this.http.get('__test/help/feedback')).data;
  }

  async clearFaults(): Promise<void> {
    await this.http.delete('__test/faults');
  }

  /** Requests seen since the last reset, by "METHOD /path" (control paths not counted). */
  async hits(): Promise<Record<string, number>> {
    return (await this.http.get<Record<string, number>>('__test/hits')).data;
  }

  /**
   * Answers given since the last reset, by "METHOD /path STATUS": a 200 of a signed-in route
   * shows the request carried a valid bearer token.
   */
  async answers(): Promise<Record<string, number>> {
    return (await this.http.get<Record<string, number>>('__test/answers')).data;
  }

  async clearHits(): Promise<void> {
    await this.http.delete('__test/hits');
  }

  /** Signs in by e-mail as a real client does; fails the test when the stand-in refuses. */
  async signIn(email: string = demoAccount.email, pin: string = demoAccount.pin): Promise<Session> {
    const res = await this.http.post('account/api/Auth/sign-in', {
      email,
      password: pin,
      deviceId: 'test-device',
    });
    const { status, id, token, refreshToken } = res.data ?? {};
    if (res.status !== 200 || status !== 0) {
      throw new Error(`sign-in as ${email} refused: ${res.status} ${JSON.stringify(res.data)}`);
    }
    return { id, token, refreshToken };
  }

  /** A token of the stand-in's captcha page, as its widget hands one to the app. */
  async captchaToken(): Promise<string> {
    return (await this.http.post<{ token: string }>('captcha/token', {})).data.token;
  }
}
