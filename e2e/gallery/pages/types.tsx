import type { Store } from '@reduxjs/toolkit';
import type { ComponentType, ReactNode } from 'react';

/** One page of the gallery, opened as "?page=<area>/<name>". */
export interface GalleryPage {
  /** Drawn as the only screen of a stack, inside the app's provider chain. */
  component: ComponentType;
  /**
   * The page sends its requests to the stand-in back end baked into the build. Every other page
   * has the HTTP client pointed at a closed port, so that a component that polls (the profile
   * header) neither reaches the stand-in nor adds to the request counts the suites read.
   */
  standIn?: boolean;
  /** Makes the page's store when the page opens; a fresh test store without one. */
  store?: () => Store;
}

/** The pages of one area, by name. */
export type GalleryArea = Record<string, GalleryPage>;

export interface PagesOptions extends Omit<GalleryPage, 'component'> {
  /** What each page stands on: a ground, a scroll view, the padding of a form. */
  frame?: ComponentType<{ children: ReactNode }>;
}

/** An area whose pages share their options: each component drawn in `frame`, if given. */
export function pagesOf(
  components: Record<string, ComponentType>,
  { frame: Frame, ...options }: PagesOptions = {},
): GalleryArea {
  return Object.fromEntries(
    Object.entries(components).map(([name, Page]) => {
      const component = Frame
        ? () => (
            <Frame>
              <Page />
            </Frame>
          )
        : Page;
      return [name, { ...options, component }];
    }),
  );
}
