/**
 * The reminder tones bundled with the app, by the tone names of the reminder list. The phone
 * plays them through their notification channels (the notification plugin copies the files into
 * the app); the modules here keep them in the bundle and let a screen play one.
 */
export const toneFiles = {
  'tone1.mp3': require('./tone1.wav'),
  'tone2.mp3': require('./tone2.wav'),
  'tone3.mp3': require('./tone3.wav'),
  'tone4.mp3': require('./tone4.wav'),
  'tone5.mp3': require('./tone5.wav'),
  'tone6.mp3': require('./tone6.wav'),
  'tone7.mp3': require('./tone7.wav'),
} as const;
