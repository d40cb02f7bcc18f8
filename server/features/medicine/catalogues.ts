/** The medicine types, health conditions and drug names the wizard offers. */

export const medicineTypes = [
  'capsules',
  'tablet',
  'liquid',
  'injections',
  'implants',
  'suppositories',
  'buccal_medicine',
  'inhalers',
  'drops',
  'topical',
].map((uri, index) => ({ iconId: `icon-${index + 1}`, uri }));

/**
 * The type key of a medicine's icon id: the history names a medicine's type by it (the app draws
 * the type's icon and unit word from it); "" for an icon id of no type.
 */
export function typeKeyOf(iconId: string): string {
  return medicineTypes.find((type) => type.iconId === iconId)?.uri ?? '';
}

export const conditions = [
  { id: 1, condition: 'Diabetes', category: 'type' },
  { id: 2, condition: 'Hypertension', category: 'type' },
  { id: 3, condition: 'Asthma', category: 'type' },
  { id: 4, condition: 'High cholesterol', category: 'sub_type' },
  { id: 5, condition: 'Arthritis', category: 'sub_type' },
  { id: 6, condition: 'Other', category: 'sub_type' },
  { id: 7, condition: 'Vitamins', category: 'supplements' },
  { id: 8, condition: 'Not sure', category: 'not_select' },
  { id: 9, condition: 'Heart disease', category: 'type' },
  { id: 10, condition: 'Thyroid disorder', category: 'sub_type' },
  { id: 11, condition: 'Minerals', category: 'supplements' },
  { id: 12, condition: 'Prefer not to say', category: 'not_select' },
];

/**
 * Generic names as a drug register writes them: some of several words, some joined by "&", some
 * with accents, so that a lookup is tried with the texts a user really types.
 */
export const drugs = [
  'Amlodipine',
  'Amoxicillin',
  'Atorvastatin',
  'Metformin',
  'Metoprolol',
  'Omeprazole',
  'Paracetamol',
  'Salbutamol',
  'Simvastatin',
  'Vitamin D3',
  'Vitamin B12',
  'Amoxicillin & Clavulanic Acid',
  'Paracetamol & Caffeine',
  'Fluticasone & Salmeterol',
  'Insulin Glargine',
  'Insulin Aspart',
  'Acide Acétylsalicylique',
  'Lévothyroxine',
  'Ferrous Sulfate',
].map((genericName, index) => ({ id: index + 1, genericName }));

/**
 * A name as the lookup compares it: lower case, accents dropped, blanks squeezed, so that
 * "acetyl" finds "Acétylsalicylique" and a doubled blank still finds a name of two words.
 */
export function lookupForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
