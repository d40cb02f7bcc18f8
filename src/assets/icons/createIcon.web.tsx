import { View } from 'react-native';

import {
  pickSize,
  safeColour,
  svgDoc,
  type DrawingComponent,
  type DrawingProps,
  type IconComponent,
  type IconDef,
  type IconProps,
  type Size,
} from './svgDocument';
import { createWebElement } from './webElement';

export * from './svgDocument';

/**
 * The browser draws the SVG text itself, as the page's own svg element, where a phone needs the
 * SVG library to turn it into views: the library would be code that the first screen fetches for
 * nothing else. The text is built from the drawings' own shapes and a colour that `safeColour`
 * has checked, never from outside input.
 */
function SvgText({
  box,
  body,
  width,
  height,
  style,
}: {
  box: Size;
  body: string;
  width: number;
  height: number;
  style?: DrawingProps['style'];
}) {
  return createWebElement('svg', {
    width,
    height,
    viewBox: `0 0 ${box[0]} ${box[1]}`,
    fill: 'none',
    xmlns: 'http://www.w3.org/2000/svg',
    style,
    dangerouslySetInnerHTML: { __html: body },
  });
}

/** A drawing in one colour that the caller chooses. */
export function createIcon({ componentName, box, size = box, body }: IconDef): IconComponent {
  const xml = (fillColor?: string) => svgDoc(box[0], box[1], body(safeColour(fillColor)));
  function Icon({ fillColor, width, height }: IconProps) {
    const [w, h] = pickSize(width, height, size);
    return (
      <View>
        <SvgText box={box} body={body(safeColour(fillColor))} width={w} height={h} />
      </View>
    );
  }
  Icon.displayName = componentName;
  return Object.assign(Icon, { componentName, box, defaultSize: size, xml });
}

/** A picture in its own colours, shown at its own size unless the caller gives one. */
export function createDrawing(componentName: string, box: Size, body: string): DrawingComponent {
  const xml = svgDoc(box[0], box[1], body);
  function Drawing({ width, height, style }: DrawingProps) {
    const [w, h] = pickSize(width, height, box);
    return <SvgText box={box} body={body} width={w} height={h} style={style} />;
  }
  Drawing.displayName = componentName;
  return Object.assign(Drawing, { componentName, box, xml });
}
