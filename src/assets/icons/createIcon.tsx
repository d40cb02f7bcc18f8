import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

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

export * from './svgDocument';

/** A drawing in one colour that the caller chooses. */
export function createIcon({ componentName, box, size = box, body }: IconDef): IconComponent {
  const xml = (fillColor?: string) => svgDoc(box[0], box[1], body(safeColour(fillColor)));
  function Icon({ fillColor, width, height }: IconProps) {
    const [w, h] = pickSize(width, height, size);
    return (
      <View>
        <SvgXml xml={xml(fillColor)} width={w} height={h} />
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
    return <SvgXml xml={xml} width={w} height={h} style={style} />;
  }
  Drawing.displayName = componentName;
  return Object.assign(Drawing, { componentName, box, xml });
}
