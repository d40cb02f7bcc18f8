import type { EmailData, PhoneData } from '../authApi';

export const emptyEmailData: EmailData = { email: '' };
export const emptyPhoneData: PhoneData = { phoneNumber: '', countryCode: '', code: '' };

/** The address a code went to, as the screens show it. */
export function channelAddress(isPhone: boolean, email?: EmailData, phone?: PhoneData): string {
  return isPhone ? `${phone?.countryCode ?? ''}${phone?.phoneNumber ?? ''}` : (email?.email ?? '');
}

/** Route parameters of the code and new-PIN screens, in the names of either flow. */
export interface ChannelParams {
  isPhone: boolean;
  emailData: EmailData;
  phoneData: PhoneData;
}

export type FlowKind = 'signup' | 'forgot';

type Params = Record<string, unknown> | undefined;

export function readChannel(kind: FlowKind, params: Params): ChannelParams {
  const p = params ?? {};
  const signup = kind === 'signup';
  return {
    isPhone: Boolean(signup ? p.isPhoneSignup : p.isPhone),
    emailData: ((signup ? p.emailDataSignUp : p.emailData) as EmailData) ?? emptyEmailData,
    phoneData: ((signup ? p.phoneDataSignUp : p.phoneData) as PhoneData) ?? emptyPhoneData,
  };
}

export function channelParams(kind: FlowKind, channel: ChannelParams): Record<string, unknown> {
  return kind === 'signup'
    ? {
        isPhoneSignup: channel.isPhone,
        emailDataSignUp: channel.emailData,
        phoneDataSignUp: channel.phoneData,
      }
    : { isPhone: channel.isPhone, emailData: channel.emailData, phoneData: channel.phoneData };
}
