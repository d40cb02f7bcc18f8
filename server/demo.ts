/** The demo account the stand-in starts with, so that a newcomer signs in to a living app. */
export const demoAccount = {
  email: process.env.TENDORA_DEMO_EMAIL ?? 'demo@tendora.example',
  pin: process.env.TENDORA_DEMO_PIN ?? '123456',
  phoneCallingCode: '60',
  phoneNumber: '123456789',
};
