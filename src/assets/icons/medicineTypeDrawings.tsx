/**
 * The drawings of each medicine form, by the type key the back end's type list and a saved
 * medicine carry ("capsules", "tablet", ...). One table for every place that draws a type: the
 * type step, the cabinet card, the history row and the summary. A key the table does not know
 * (a form added on the back end later, or none at all) is drawn as a capsule rather than left
 * blank, so a medicine always has a picture. It chooses among the index's drawings and adds none
 * of its own, so it stands beside the index rather than in it.
 */
import {
  BuccalSmallIcon,
  CapsuleSmallIcon,
  DropSmallIcon,
  InhalerSmallIcon,
  InjectionSmallIcon,
  LiquidSmallIcon,
  PatcherSmallIcon,
  SuppositorySmallIcon,
  TabletSmallIcon,
  TopicalSmallIcon,
} from '../drawings/supplied';
import type { DrawingComponent, IconComponent, IconProps } from './createIcon';
import {
  BuccalIcon,
  CapsuleIcon,
  DropIcon,
  InhalerIcon,
  InjectionIcon,
  LiquidIcon,
  PatcherIcon,
  SuppositoryIcon,
  TabletIcon,
  TopicalIcon,
} from './medicineFormIcons';

interface TypeDrawings {
  /** Recolourable, sized by the caller. */
  large: IconComponent;
  /** Fixed size and colours. */
  small: DrawingComponent;
}

const drawings: Readonly<Record<string, TypeDrawings>> = {
  capsules: { large: CapsuleIcon, small: CapsuleSmallIcon },
  tablet: { large: TabletIcon, small: TabletSmallIcon },
  inhalers: { large: InhalerIcon, small: InhalerSmallIcon },
  liquid: { large: LiquidIcon, small: LiquidSmallIcon },
  injections: { large: InjectionIcon, small: InjectionSmallIcon },
  drops: { large: DropIcon, small: DropSmallIcon },
  implants: { large: PatcherIcon, small: PatcherSmallIcon },
  topical: { large: TopicalIcon, small: TopicalSmallIcon },
  suppositories: { large: SuppositoryIcon, small: SuppositorySmallIcon },
  buccal_medicine: { large: BuccalIcon, small: BuccalSmallIcon },
};

/** The table's key for a type key: itself when the table draws it, else the capsule's. */
function knownKey(typeKey: string | undefined): string {
  // Compared exactly, and only against the table's own keys ("constructor" is no type).
  return typeKey !== undefined && Object.hasOwn(drawings, typeKey) ? typeKey : 'capsules';
}

/** The large drawing of a type key, in the colour and size given. */
export function MedicineTypeIcon({ typeKey, ...props }: IconProps & { typeKey?: string }) {
  const Icon = drawings[knownKey(typeKey)].large;
  return <Icon {...props} />;
}

/** The small drawing of a type key, at its own size and in its own colours. */
export function MedicineTypeSmallIcon({ typeKey }: { typeKey?: string }) {
  const Drawing = drawings[knownKey(typeKey)].small;
  return <Drawing />;
}
