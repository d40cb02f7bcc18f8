/**
 * The six pill colours a medicine can carry, by name. Drawings of medicines use them so that a
 * pictured pill matches the colours a user can choose.
 */
export const medicineColors = {
  Blue: '#0FA1EA',
  White: '#FFFFFF',
  Red: '#F1295B',
  Yellow: '#F7BC00',
  Green: '#73C61A',
  Orange: '#F78500',
} as const;
