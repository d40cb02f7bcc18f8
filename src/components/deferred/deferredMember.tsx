import type { ComponentType } from 'react';

import { useDeferredKitMembers } from './registry';

/**
 * A member of `Components` whose code comes with the deferred kit. Once that is in, it draws the
 * real component; before, nothing. Screens that draw such members are fetched together with the
 * deferred kit and never see the empty stage: only the first screen and what lies over it (the
 * splash, the alert dialog) are drawn before, and they keep to the members of the first bundle.
 */
export function deferredMember<T>(name: string): T {
  function DeferredMember(props: object) {
    const Member = useDeferredKitMembers()?.[name] as ComponentType<object> | undefined;
    return Member ? <Member {...props} /> : null;
  }
  DeferredMember.displayName = name;
  return DeferredMember as unknown as T;
}

interface GlyphProps {
  name: string;
}

/**
 * An icon font whose name table comes with the deferred kit. Before it arrives, the glyphs of
 * the first bundle's own small table still draw (`firstScreen`); any other draws nothing until
 * the table is in. A drawn glyph shows only once its font file has loaded in any case.
 */
export function deferredIconFont<P extends GlyphProps>(
  name: string,
  firstScreen?: ComponentType<P>,
  firstScreenGlyphs: Readonly<Record<string, number>> = {},
): ComponentType<P> {
  function DeferredIconFont(props: P) {
    const ownGlyph = firstScreen !== undefined && props.name in firstScreenGlyphs;
    const Full = useDeferredKitMembers(!ownGlyph)?.[name] as ComponentType<P> | undefined;
    // A glyph is a character of a private range: read out, it is noise. What it means is the
    // name of the control or the text beside it.
    const glyph = { ...props, 'aria-hidden': true };
    if (Full) return <Full {...glyph} />;
    if (ownGlyph && firstScreen) {
      const FirstScreen = firstScreen;
      return <FirstScreen {...glyph} />;
    }
    return null;
  }
  DeferredIconFont.displayName = name;
  return DeferredIconFont;
}
