import { MedicineTypeIcon, MedicineTypeSmallIcon } from '@/assets/icons/medicineTypeDrawings';

export interface PillContainerProps {
  /** The medicine's type key ("capsules", "tablet", ...); unknown or empty draws a capsule. */
  uri?: string;
  fill?: string;
  height?: number;
  width?: number;
}

/** The large drawing of a medicine type, in the colour and size given. */
export function PillContainer({ uri, fill, height, width }: PillContainerProps) {
  return <MedicineTypeIcon typeKey={uri} fillColor={fill} height={height} width={width} />;
}

/** The small drawing of a medicine type, at its own size and in its own colours. */
export function PillSmallContainer({ uri }: { uri?: string }) {
  return <MedicineTypeSmallIcon typeKey={uri} />;
}
