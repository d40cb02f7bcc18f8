import type { ComponentType } from 'react';

import { AllergyIcon, EmergencyIcon, GeneralIcon, MoodIcon, SideEffectIcon } from '@/assets/icons';

import { diaryKinds, type DiaryKind } from '../recordBounds';

/** The five kinds of entry, in the form's order, each with its drawing. */
export const DiaryType: readonly { title: DiaryKind; Icon: ComponentType<object> }[] = [
  { title: diaryKinds[0], Icon: AllergyIcon },
  { title: diaryKinds[1], Icon: EmergencyIcon },
  { title: diaryKinds[2], Icon: MoodIcon },
  { title: diaryKinds[3], Icon: GeneralIcon },
  { title: diaryKinds[4], Icon: SideEffectIcon },
];
