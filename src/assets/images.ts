/**
 * The image index: the large drawings of empty lists, result pages and dialogs, and the app's
 * raster pictures, by their public names.
 */
export * from './illustrations';
export * from './pictures';
