// The placeholder routes of the screen tables come from the kit, which the tab bar's table uses too.
export { placeholderScreen } from '@/components/placeholders';
