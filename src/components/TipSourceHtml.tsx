/**
 * The source line of a health tip, which the back end sends as HTML. It is drawn as plain text
 * runs: no markup is interpreted beyond links, bold, italics and line breaks, and nothing in it
 * can run, so a tip can never execute code in the app. A link opens in the system browser, and
 * only when it is an http or https address; anything else stays plain text.
 */
import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { blueColorConstants } from './theme/colors';

export interface TipRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** Set only for an http or https address. */
  href?: string;
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** The address of a link when it is one the app may open: http or https only. */
export function safeLinkTarget(href: string | undefined): string | undefined {
  if (!href) return undefined;
  const address = decode(href).trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/** The text runs of a tip's HTML; the content of scripts, styles and the like is dropped. */
export function tipRuns(html: string | null | undefined): TipRun[] {
  if (!html) return [];
  const source = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style|iframe|object|embed|template)\b[\s\S]*?(<\/\1\s*>|$)/gi, '');
  const runs: TipRun[] = [];
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  const tag = /<\s*(\/?)\s*([a-z0-9]+)([^>]*)>/gi;
  let last = 0;
  const push = (raw: string) => {
    const text = decode(raw.replace(/\s+/g, ' '));
    if (!text) return;
    const href = links[links.length - 1];
    runs.push({
      text,
      ...(bold > 0 ? { bold: true } : {}),
      ...(italic > 0 ? { italic: true } : {}),
      ...(href ? { href } : {}),
    });
  };
  for (let m = tag.exec(source); m; m = tag.exec(source)) {
    push(source.slice(last, m.index));
    last = tag.lastIndex;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (name === 'br') runs.push({ text: '\n' });
    else if (name === 'p' && closing) runs.push({ text: '\n' });
    else if (name === 'b' || name === 'strong') bold += closing ? (bold > 0 ? -1 : 0) : 1;
    else if (name === 'i' || name === 'em') italic += closing ? (italic > 0 ? -1 : 0) : 1;
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(safeLinkTarget(hrefOf(m[3])));
    }
  }
  // A stray "<" with no closing ">" is text.
  push(source.slice(last));
  return runs;
}

export interface TipSourceHtmlProps {
  html: string | null | undefined;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TipSourceHtml({ html, style, linkStyle, testID }: TipSourceHtmlProps) {
  const runs = tipRuns(html);
  if (runs.length === 0) return null;
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[
            run.bold && styles.bold,
            run.italic && styles.italic,
            run.href ? [styles.link, linkStyle] : null,
          ]}
          accessibilityRole={run.href ? 'link' : undefined}
          onPress={
            run.href
              ? () => void Linking.openURL(run.href as string).catch(() => undefined)
              : undefined
          }
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: blueColorConstants.primary, textDecorationLine: 'underline' },
});
