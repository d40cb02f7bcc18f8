/*
 * Holds the tour's content as data: the topics of the start page and, by route name, the spec of
 * each page behind them. Small builder functions make the blocks, so the tables read as lists of
 * text keys, icons and target routes. Rows connect the pages: a row's target must be a route
 * registered in the tour's stack, and the page for it is looked up here under the same name. Texts
 * are keys that the rendering components translate.
 */
import type { ReactNode } from 'react';

import {
  AddMedIcon,
  DataPrivacy,
  DeleteIcon,
  DependentIcon,
  EditIcon,
  EssentialNavigation,
  GiftCardsIcon,
  HS_MedicineIcon,
  LevelUpCoinbonus,
  MainMenuIcon,
  MedicineIcon,
  NavigationBarIcon,
  QuickAddMedicine,
  Timer,
} from '@/assets/icons';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** A drawing of a row, given the colour that recolourable drawings take. */
type RowIcon = (color: string, size: number) => ReactNode;

/** What a tour page shows, top to bottom. */
export type TourBlock =
  | { kind: 'row'; text: string; icon: RowIcon; to: string }
  | { kind: 'line'; text: string; muted?: boolean }
  | { kind: 'step'; number: number; text: string }
  | { kind: 'note'; text: string }
  /** A card with a short text and, below it, the privacy page's address as a link. */
  | { kind: 'privacyLink'; text: string };

/**
 * The page component reads a spec straight from the table, so a route registered for a tour page
 * needs an entry here; the Record type does not make the compiler report a missing one.
 */
export interface TourPageSpec {
  /**
   * A translation key, usually the same one as the row that leads to the page, so the title
   * repeats what was pressed.
   */
  header: string;
  /** Topic pages lie one page above the start page, step pages two. */
  depth: 1 | 2;
  /**
   * Order matters: blocks are drawn in array order, and their position is part of the React key.
   */
  blocks: TourBlock[];
}

/**
 * Wraps a drawing that accepts a fill colour. The component is bound once, when the table is
 * built, while colour and size arrive on each render, which lets a module-level constant follow
 * the theme.
 */
function tinted(Icon: typeof DependentIcon): RowIcon {
  return function tintedIcon(color, size) {
    return <Icon fillColor={color} width={size} height={size} />;
  };
}

/**
 * For drawings that keep their own colours. The colour argument is accepted and dropped, so both
 * wrappers have the same signature and the row renderer need not know which sort it holds.
 */
function own(Drawing: typeof DataPrivacy): RowIcon {
  return function ownIcon(_color, size) {
    return <Drawing width={size} height={size} />;
  };
}

/**
 * The declared return type fixes the kind to the literal 'row'; the target stays a plain string,
 * so the compiler does not check that the route exists in the tour.
 */
const row = (text: string, icon: RowIcon, to: string): TourBlock => ({
  kind: 'row',
  text,
  icon,
  to,
});
/**
 * Muted is false unless asked for, so the flag is present on each line built here although the
 * type makes it optional.
 */
const line = (text: string, muted = false): TourBlock => ({ kind: 'line', text, muted });
/**
 * The asterisk shown before a note is added by the renderer and does not belong in the text.
 */
const note = (text: string): TourBlock => ({ kind: 'note', text });
/** Numbered steps from 1, one a text key. */
const steps = (...texts: string[]): TourBlock[] =>
  texts.map((text, i) => ({ kind: 'step', number: i + 1, text }));
/**
 * Builds the keys by counting from 1, then has steps number them: a prefix of 'main_menu_msg_'
 * with 1 gives the single key main_menu_msg_1, and 'navigation_bar_msg_' with 3 gives the endings
 * 1, 2 and 3, shown as steps 1 to 3. Each call starts again at 1, so a page with two runs, such as
 * the one for adding a dependent, shows two separately numbered lists. Keys that do not share one
 * prefix, as on the detach-or-delete page, are passed to steps by name instead. Raising a count
 * needs a matching text key for each new number.
 */
const numbered = (prefix: string, count: number) =>
  steps(...Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`));

/** The five topics of the start page. */
export const tourTopics: TourBlock[] = [
  row('essential_navigation', own(EssentialNavigation), ScreenNames.ESSENTIAL_NAV_SCREEN),
  row('dependents', tinted(DependentIcon), ScreenNames.DEPENDENTS_SCREEN),
  row('medicine', own(HS_MedicineIcon), ScreenNames.MEDICINE_SCREEN),
  row('vudiDuris_zaruRivov', own(LevelUpCoinbonus), ScreenNames.VUDIDURI_ZARURIVOV_SCREEN),
  row('data_privacy', own(DataPrivacy), ScreenNames.YOUR_DATA_PRIVACY_SCREEN),
];

/**
 * The sixteen pages after the start page, by route, in the tour's registration order. The
 * dependents topic's "add a dependent" page is the tour's own page under the care circle's route
 * name: the tour's stack holds that name, so the tour never reaches the care circle's flow.
 */
export const tourPages: Record<string, TourPageSpec> = {
  [ScreenNames.ESSENTIAL_NAV_SCREEN]: {
    header: 'essential_navigation',
    depth: 1,
    blocks: [
      row('navigation_bar', tinted(NavigationBarIcon), ScreenNames.NAV_BAR_SCREEN),
      row('main_menu', tinted(MainMenuIcon), ScreenNames.MAIN_MENU_SCREEN),
      row('rewards', tinted(GiftCardsIcon), ScreenNames.REWARDS_RULE_SCREEN),
    ],
  },
  [ScreenNames.DEPENDENTS_SCREEN]: {
    header: 'dependents',
    depth: 1,
    blocks: [
      line('dependent_header'),
      row('add_dependent', tinted(DependentIcon), ScreenNames.ADD_DEPENDENT_SCREEN),
      row('dependent_medicine', tinted(MedicineIcon), ScreenNames.DEPENDENTS_MEDICINE_SCREEN),
      row(
        'update_dependent_profile',
        tinted(EditIcon),
        ScreenNames.UPDATE_DEPENDENTS_PROFILE_SCREEN,
      ),
      row('detach_or_delete', tinted(DeleteIcon), ScreenNames.DEPENDENT_DETACH_DELETE_SCREEN),
    ],
  },
  [ScreenNames.MEDICINE_SCREEN]: {
    header: 'medicine',
    depth: 1,
    blocks: [
      line('medicine_features'),
      row('quick_add_medicine', own(QuickAddMedicine), ScreenNames.ADD_VIA_SCREEN),
      row('medicine_cabinet', tinted(AddMedIcon), ScreenNames.MEDS_CABINET_SCREEN),
      row('medicine_reminder', own(Timer), ScreenNames.MEDICINE_REMINDERS_SCREEN),
      row('edit_or_delete_medicine', tinted(EditIcon), ScreenNames.EDIT_DELETE_MEDICINE_SCREEN),
    ],
  },
  [ScreenNames.YOUR_DATA_PRIVACY_SCREEN]: {
    header: 'data_privacy',
    depth: 1,
    blocks: [
      line('data_privacy_info'),
      note('data_privacy_warning'),
      { kind: 'privacyLink', text: 'data_privacy_link' },
    ],
  },
  [ScreenNames.VUDIDURI_ZARURIVOV_SCREEN]: {
    header: 'vudiDuris_zaruRivov',
    depth: 1,
    blocks: [
      line('vudiDuris_zaruRivov_desc_1'),
      line('vudiDuris_zaruRivov_desc_2', true),
      ...numbered('vudiDuris_zaruRivov_msg_', 2),
    ],
  },
  [ScreenNames.NAV_BAR_SCREEN]: {
    header: 'navigation_bar',
    depth: 2,
    blocks: numbered('navigation_bar_msg_', 3),
  },
  [ScreenNames.MAIN_MENU_SCREEN]: {
    header: 'main_menu',
    depth: 2,
    blocks: numbered('main_menu_msg_', 1),
  },
  [ScreenNames.REWARDS_RULE_SCREEN]: {
    header: 'rewards',
    depth: 2,
    blocks: steps('rewards_rules_msg'),
  },
  [ScreenNames.ADD_DEPENDENT_SCREEN]: {
    header: 'add_dependent',
    depth: 2,
    blocks: [
      line('add_dependent_header'),
      ...numbered('add_dependent_msg_', 2),
      line('add_dependent_header1'),
      ...numbered('add_dependent_msg_', 5),
    ],
  },
  [ScreenNames.DEPENDENTS_MEDICINE_SCREEN]: {
    header: 'dependent_medicine',
    depth: 2,
    blocks: [line('dependents_medicine_header'), ...numbered('dependents_medicine_msg_', 3)],
  },
  [ScreenNames.UPDATE_DEPENDENTS_PROFILE_SCREEN]: {
    header: 'update_dependent_profile',
    depth: 2,
    blocks: numbered('update_dependents_profile_msg_', 4),
  },
  [ScreenNames.DEPENDENT_DETACH_DELETE_SCREEN]: {
    header: 'detach_or_delete',
    depth: 2,
    blocks: [
      ...steps(
        'update_dependents_profile_msg_1',
        'update_dependents_profile_msg_2',
        'update_dependents_profile_msg_3',
        'detach_or_delete_msg_4',
        'detach_or_delete_msg_5',
      ),
      line('detach_or_delete_msg_6'),
    ],
  },
  [ScreenNames.ADD_VIA_SCREEN]: {
    header: 'quick_add_medicine',
    depth: 2,
    blocks: [
      line('medicine_header'),
      ...numbered('medicine_desc_', 3),
      note('medicine_desc_4'),
      line('medicine_desc_5'),
    ],
  },
  [ScreenNames.MEDS_CABINET_SCREEN]: {
    header: 'medicine_cabinet',
    depth: 2,
    blocks: [line('medicine_header'), ...numbered('medicine_cabinet_desc_', 5)],
  },
  [ScreenNames.MEDICINE_REMINDERS_SCREEN]: {
    header: 'medicine_reminder',
    depth: 2,
    blocks: numbered('medicine_reminders_msg_', 5),
  },
  [ScreenNames.EDIT_DELETE_MEDICINE_SCREEN]: {
    header: 'edit_or_delete_medicine',
    depth: 2,
    blocks: [line('medicine_edit_header'), ...numbered('medicine_edit_desc_', 2)],
  },
};
