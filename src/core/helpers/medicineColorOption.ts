// Least working form of the pill-colour table so that the cabinet can show a medicine's colour;
// the shared record mappings complete it.

export interface ColorOption {
  /** Also the translation key of the colour's name. */
  id: string;
  name: string;
  color: string;
}

/** A new list of the six pill colours, in the order the colour step lists them. */
export function medicineColorOption(): ColorOption[] {
  return [
    { id: 'Blue', name: 'Blue', color: '#0FA1EA' },
    { id: 'White', name: 'White', color: '#FFFFFF' },
    { id: 'Red', name: 'Red', color: '#F1295B' },
    { id: 'Yellow', name: 'Yellow', color: '#F7BC00' },
    { id: 'Green', name: 'Green', color: '#73C61A' },
    { id: 'Orange', name: 'Orange', color: '#F78500' },
  ];
}
