/**
 * The browser's app beyond its first script: everything the start-up and the screens after the
 * first one need. Fetched by the page's first script as soon as it has drawn.
 */
export { prepareApp } from './entry';
export { default as MainApp } from './MainApp';
