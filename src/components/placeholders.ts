/**
 * The placeholder route of a screen built later. A door of its own beside `Components`: a
 * placeholder shows the language in use, so it reads the translation library, which the first
 * script does not carry. Inside the kit, import the module itself.
 */
export { placeholderScreen } from './frames/placeholderScreen';
