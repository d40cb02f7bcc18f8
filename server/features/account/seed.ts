/*
 * Puts three accounts into the account store, each built by `newAccount`, which hashes the
 * configured demo PIN with a fresh salt, so equal PINs give different hashes. The store is keyed
 * by account id, so a repeated id would replace the earlier account. E-mails and phone numbers
 * must differ too, because sign-in takes the first match.
 */
import type { ServerContext } from '../../core/context';
import { newAccount } from './records';
import { otherSeededEmails, seededAccountIds } from './seededAccounts';
import { accounts } from './store';

/** The accounts of the demo data; the care circle and every per-user area seed after them. */
export function seedAccounts(ctx: ServerContext): void {
  const { demo } = ctx.config;
  accounts.add(
    ctx,
    newAccount(
      {
        id: seededAccountIds.demo,
        profileId: 501,
        oid: 'oid-demo-0001',
        firstName: 'Aisha',
        lastName: 'Rahman',
        email: demo.email,
        phoneCallingCode: demo.phoneCallingCode,
        phoneNumber: demo.phoneNumber,
        country: 'MY',
        gender: '2',
        birthMonth: '04',
        birthYear: '1985',
        isProfileCompleted: true,
      },
      demo.pin,
    ),
  );
  // Sign-in by phone finds this one as "+628123456789", calling code and number joined without a
  // gap.
  accounts.add(
    ctx,
    newAccount(
      {
        id: seededAccountIds.other,
        profileId: 502,
        oid: 'oid-other-0001',
        firstName: 'Budi',
        lastName: 'Santoso',
        email: otherSeededEmails.other,
        phoneCallingCode: '62',
        phoneNumber: '8123456789',
        country: 'ID',
        gender: '1',
        birthMonth: '11',
        birthYear: '1979',
        isProfileCompleted: true,
      },
      demo.pin,
    ),
  );
  // With `isProfileCompleted` false, `newAccount` sets `newUser` and leaves badge and theme empty,
  // but still keeps the country and phone.
  accounts.add(
    ctx,
    newAccount(
      {
        id: seededAccountIds.unfinished,
        profileId: 503,
        oid: 'oid-new-0001',
        firstName: '',
        lastName: '',
        email: otherSeededEmails.unfinished,
        phoneCallingCode: '66',
        phoneNumber: '812345678',
        country: 'TH',
        gender: '',
        birthMonth: '',
        birthYear: '',
        isProfileCompleted: false,
      },
      demo.pin,
    ),
  );
}
