/** Names of the store's slices; each prefixes its slice's action types. */
export const sliceNames = {
  auth: 'auth',
  network: 'network',
  medicine: 'medicine',
  measurement: 'measurement',
  notification: 'notification',
  checkOneTimeRewards: 'checkOneTimeRewards',
  user: 'user',
  setting: 'setting',
  doctor: 'doctor',
  diary: 'diary',
  appointment: 'appointment',
  rewards: 'rewards',
  dashboard: 'dashboard',
  careOrg: 'careOrg',
  mailbox: 'mailbox',
  campaign: 'campaign',
} as const;
