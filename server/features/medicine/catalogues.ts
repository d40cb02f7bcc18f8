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

export const conditions = [
  { id: 1, condition: 'Diabetes', category: 'type' },
  { id: 2, condition: 'Hypertension', category: 'type' },
  { id: 3, condition: 'Asthma', category: 'type' },
  { id: 4, condition: 'High cholesterol', category: 'sub_type' },
  { id: 5, condition: 'Arthritis', category: 'sub_type' },
  { id: 6, condition: 'Other', category: 'sub_type' },
  { id: 7, condition: 'Vitamins', category: 'supplements' },
  { id: 8, condition: 'Not sure', category: 'not_select' },
];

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
].map((genericName, index) => ({ id: index + 1, genericName }));
