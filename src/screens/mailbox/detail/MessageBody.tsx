import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  useContentWidth,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { fontFamilies } from '@/components';
import { MediaFrame } from '@/core/platform/mediaFrame';
import { frameOrigin, mediaFrameAddress, openableBodyLink } from '../messageAddresses';
import { sanitizeMessageHtml } from '../messageHtml';

export interface MessageBodyProps {
  html: string | null | undefined;
  /** The width the body is laid out in; pictures and players are fitted to it. */
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  linkColor: string;
}

/** A player drawn only for an allowed media host; anything else in a frame is left out. */
const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const uri = mediaFrameAddress(tnode.attributes.src);
  const origin = uri ? frameOrigin(uri) : null;
  if (!uri || !origin || contentWidth <= 0) return null;
  const width = Number(tnode.attributes.width);
  const height = Number(tnode.attributes.height);
  const ratio = width > 0 && height > 0 ? height / width : 9 / 16;
  return (
    <MediaFrame
      testID="message-frame"
      uri={uri}
      origin={origin}
      title={tnode.attributes.title}
      width={contentWidth}
      height={Math.round(contentWidth * ratio)}
    />
  );
};

// The frame element is a block whose content is our own player.
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: FrameRenderer };
// The renderer draws only the families it is told of: the app's own typeface among them.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

/**
 * Every link press of a body comes here: only a web or mail address opens, outside the app; any
 * other link does nothing. Presses send no tracking event: only the link button does.
 */
function openBodyLink(_event: unknown, href: string) {
  const link = openableBodyLink(href);
  if (link) Linking.openURL(link).catch(() => undefined);
}

/** A message's HTML, cut down to its allow-list and then drawn; nothing of it can run. */
export const MessageBody = memo(function MessageBody({
  html,
  contentWidth,
  baseStyle,
  linkColor,
}: MessageBodyProps) {
  const clean = useMemo(() => sanitizeMessageHtml(html), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: openBodyLink } }), []);
  const tagsStyles = useMemo(() => ({ a: { color: linkColor } }), [linkColor]);
  if (!clean) return null;
  return (
    <RenderHTML
      source={{ html: clean }}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={['center']}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});
