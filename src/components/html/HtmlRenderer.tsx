/*
 * Turns an HTML string into React Native views. The parsed nodes are walked depth first under a
 * context that carries the inherited text style and the caller's options. Neighbouring inline
 * nodes are held back, flattened into styled runs and drawn as one text, so that a sentence wraps
 * as a whole. A block node first flushes what is held back, then becomes a view whose children are
 * walked with a copy of the context. Since elements change copies, a style reaches descendants but
 * not siblings.
 */
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../base';
import { Colors } from '../../theme';
import { parseInlineStyle, type InlineStyle } from './inlineStyle';
import { documentBody, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/** The table tags, which the renderer skips unless a caller asks for them. */
export const TABLE_TAGS = ['table', 'caption', 'col', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'] as const;

/** Tags skipped with everything inside them unless the caller gives its own list. */
export const DEFAULT_IGNORED_TAGS: readonly string[] = [
  'head',
  'script',
  'style',
  'title',
  'meta',
  'link',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'svg',
  'form',
  'input',
  'textarea',
  'select',
  'button',
  'map',
  'area',
  ...TABLE_TAGS,
];

export interface HtmlTagRendererProps {
  node: HtmlElement;
  /** The element's content, already drawn. */
  children: ReactNode;
  /** The element's own `style` attribute. */
  inlineStyle: InlineStyle;
}

/** Draws one tag in place of the default handling. */
export type HtmlTagRenderer = (props: HtmlTagRendererProps) => ReactNode;

export interface HtmlRendererProps {
  html: string;
  /** The text style everything starts from. */
  baseStyle?: TextStyle;
  /**
   * Replaces the default list instead of adding to it, so a caller that wants to skip one more tag
   * has to spread DEFAULT_IGNORED_TAGS into its own list.
   */
  ignoredTags?: readonly string[];
  /**
   * Keyed by lower-case tag, as the parser writes tags. Naming an inline tag here also makes it a
   * block, which takes it out of the surrounding line of text.
   */
  renderers?: Readonly<Partial<Record<string, HtmlTagRenderer>>>;
  /** Wider pictures are scaled down to this width, keeping their proportions. */
  imagesMaxWidth?: number;
  /** The target of a tapped link, as written in the text. */
  onLinkPress?: (href: string) => void;
}

/**
 * Tags that break the line of text around them. The img tag belongs here because collectRuns has
 * no way to draw a picture: as inline content it would add no run and vanish.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'ul',
  ...TABLE_TAGS,
]);

/**
 * The line height is rounded to whole points: heading(26) gives 26 * 1.35 = 35.1, so 35.
 */
const heading = (fontSize: number): TextStyle => ({ fontSize, lineHeight: Math.round(fontSize * 1.35), fontWeight: 'bold' });

/**
 * Merged over the inherited style and under the element's own style attribute, so a b with
 * font-weight: normal is drawn in normal weight.
 */
const TAG_TEXT: Readonly<Record<string, TextStyle>> = {
  h1: heading(26),
  h2: heading(22),
  h3: heading(19),
  h4: heading(17),
  h5: heading(16),
  h6: heading(14),
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: Colors.TOLMERIA_RED, textDecorationLine: 'underline' },
  center: { textAlign: 'center' },
};

/**
 * Placed before the element's own box styles in the style array, so margin-bottom: 0 on a p
 * replaces the 10 given here.
 */
const TAG_BOX: Readonly<Record<string, ViewStyle>> = {
  p: { marginBottom: 10 },
  h1: { marginTop: 8, marginBottom: 8 },
  h2: { marginTop: 8, marginBottom: 8 },
  h3: { marginTop: 8, marginBottom: 8 },
  h4: { marginTop: 6, marginBottom: 6 },
  h5: { marginTop: 6, marginBottom: 6 },
  h6: { marginTop: 6, marginBottom: 6 },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  blockquote: { marginLeft: 16, marginBottom: 10 },
  dd: { marginLeft: 16 },
  pre: { marginBottom: 10 },
};

// Custom faces carry their weight in the family name; Poppins comes in these two here.
const BOLD_FACES: Readonly<Record<string, string>> = { 'Poppins-Medium': 'Poppins-Semibold' };

/**
 * Swaps a bold weight for the bold family where one is listed, and resets the weight so that it is
 * not applied on top of that face: Poppins-Medium in bold becomes Poppins-Semibold in normal. It
 * is called at drawing time and its result is not inherited; otherwise a normal-weight child of a
 * bold element would keep the bold family.
 */
function resolveFace(style: TextStyle): TextStyle {
  const bold = style.fontWeight === 'bold';
  const family = style.fontFamily;
  if (bold && family && BOLD_FACES[family]) return { ...style, fontFamily: BOLD_FACES[family], fontWeight: 'normal' };
  return style;
}

/**
 * What an element passes down to its content. Derive a copy to change it, because siblings share
 * the same object.
 */
interface Context {
  text: TextStyle;
  ignored: ReadonlySet<string>;
  renderers: Readonly<Partial<Record<string, HtmlTagRenderer>>>;
  imagesMaxWidth: number | undefined;
  onLinkPress: ((href: string) => void) | undefined;
  /**
   * Once a pre sets this, it stays true for everything below it.
   */
  preformatted: boolean;
}

/**
 * A stretch of text in a single style. Without an href it is not tappable.
 */
interface Run {
  text: string;
  style: TextStyle;
  href?: string;
}

function ownText(el: HtmlElement): InlineStyle {
  const style = parseInlineStyle(el.attributes.style);
  const align = el.attributes.align?.toLowerCase();
  // The style attribute wins over the older align attribute, which fills in only when no
  // text-align was read. Writing into the result is fine, as parseInlineStyle builds new objects
  // on every call.
  if (!style.text.textAlign && (align === 'center' || align === 'right' || align === 'left' || align === 'justify')) {
    style.text.textAlign = align;
  }
  return style;
}

/**
 * Looks through inline wrappers at any depth, so a span around a p is drawn as a block instead of
 * having its paragraph flattened into a run. Ignored subtrees do not count, since they draw
 * nothing.
 */
function containsBlock(el: HtmlElement, ctx: Context): boolean {
  return el.children.some(
    (child) => child.type === 'element' && !ctx.ignored.has(child.tag) && (isBlock(child, ctx) || containsBlock(child, ctx)),
  );
}

function isBlock(el: HtmlElement, ctx: Context): boolean {
  return BLOCK_TAGS.has(el.tag) || ctx.renderers[el.tag] !== undefined;
}

/**
 * Appends to the shared out array in document order, which is what lets nested inline tags end up
 * as one flat list. White space is only squeezed inside each text here; tidyRuns deals with the
 * spaces that meet between runs.
 */
function collectRuns(nodes: readonly HtmlNode[], style: TextStyle, href: string | undefined, ctx: Context, out: Run[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      // The class leaves out the no-break space, so that character survives the collapsing.
      const text = ctx.preformatted ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (text) out.push(href === undefined ? { text, style } : { text, style, href });
      continue;
    }
    if (ctx.ignored.has(node.tag)) continue;
    if (node.tag === 'br') {
      // A run of exactly one newline is how tidyRuns recognises a line break. Outside pre no other
      // text can look like it, because newlines in the source have just become spaces.
      out.push({ text: '\n', style });
      continue;
    }
    const merged: TextStyle = { ...style, ...TAG_TEXT[node.tag], ...ownText(node).text };
    // An a without an href keeps the link it is nested in, if there is one.
    const link = node.tag === 'a' && node.attributes.href !== undefined ? node.attributes.href.trim() : href;
    collectRuns(node.children, merged, link, ctx, out);
  }
}

/** Collapses white space across runs as a browser does: none at the edges or around line breaks, one between words. */
function tidyRuns(runs: Run[], preformatted: boolean): Run[] {
  if (preformatted) return runs;
  const out: Run[] = [];
  // True at the start of a line and also after a run that ended in a space; in both cases the next
  // run must lose its leading spaces. So "a " followed by " b" gives "a " and "b", with one space
  // between the words.
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (text === '\n') {
      const last = out[out.length - 1];
      // Spaces before a line break go too. The text runs in out are copies, so this does not alter
      // the caller's list.
      if (last) last.text = last.text.replace(/ +$/, '');
      out.push(run);
      atLineStart = true;
      continue;
    }
    if (atLineStart) text = text.replace(/^ +/, '');
    if (!text) continue;
    out.push({ ...run, text });
    atLineStart = text.endsWith(' ');
  }
  const last = out[out.length - 1];
  if (last && last.text !== '\n') last.text = last.text.replace(/ +$/, '');
  // Trimming can leave a run empty, as with "a" followed by a lone " " at the end.
  return out.filter((r) => r.text !== '');
}

function renderRuns(runs: Run[], ctx: Context, key: string): ReactNode {
  const tidy = tidyRuns(runs, ctx.preformatted);
  // White space between two blocks must not become an empty text, so it yields null. The second
  // test is needed because trim also strips no-break spaces: a paragraph holding just one is kept
  // as a blank line.
  if (!tidy.some((r) => r.text.trim() !== '' && r.text !== '\n') && !tidy.some((r) => r.text.includes('\u00a0'))) return null;
  return (
    <Text key={key} style={resolveFace(ctx.text)}>
      {tidy.map((run, i) => {
        // Constants keep the narrowed type inside the press handler below.
        const href = run.href;
        const onLinkPress = ctx.onLinkPress;
        return (
          <Text
            key={i}
            style={resolveFace(run.style)}
            {...(href !== undefined
              ? { onPress: () => onLinkPress?.(href), accessibilityRole: 'link' as const }
              : {})}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * For "a <b>b</b><p>c</p>d" with the prefix h, the first two nodes wait in pending, the p flushes
 * them, and the last text is flushed at the end. The keys come out as ht0, h2 and ht2; the t keeps
 * text keys apart from block keys.
 */
function renderChildren(nodes: readonly HtmlNode[], ctx: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let pending: HtmlNode[] = [];
  const flush = () => {
    if (!pending.length) return;
    const runs: Run[] = [];
    collectRuns(pending, ctx.text, undefined, ctx, runs);
    const drawn = renderRuns(runs, ctx, `${keyPrefix}t${out.length}`);
    if (drawn) out.push(drawn);
    pending = [];
  };
  nodes.forEach((node, index) => {
    // Returning without a flush keeps the text on both sides of an ignored tag in one line.
    if (node.type === 'element' && ctx.ignored.has(node.tag)) return;
    if (node.type === 'text' || (!isBlock(node, ctx) && !containsBlock(node, ctx))) {
      pending.push(node);
      return;
    }
    // Must come before the push, or the text ahead of the block would be drawn after it.
    flush();
    out.push(renderBlock(node, ctx, `${keyPrefix}${index}`));
  });
  flush();
  return out;
}

function renderList(el: HtmlElement, ctx: Context, key: string): ReactNode[] {
  const ordered = el.tag === 'ol';
  // A start that is missing or not a number counts from 1; start="3" gives the markers 3. and 4.
  let number = ordered ? parseInt(el.attributes.start ?? '1', 10) || 1 : 0;
  const out: ReactNode[] = [];
  el.children.forEach((child, index) => {
    if (child.type === 'element' && child.tag === 'li' && !ctx.ignored.has('li')) {
      const own = ownText(child);
      // The item's own text style goes to its body, while the marker keeps the style of the list.
      const itemCtx = { ...ctx, text: { ...ctx.text, ...own.text } };
      out.push(
        <View key={`${key}-${index}`} style={[styles.item, own.view]}>
          <Text style={[resolveFace(ctx.text), styles.marker]}>{ordered ? `${number}.` : '\u2022'}</Text>
          <View style={styles.itemBody}>{renderChildren(child.children, itemCtx, `${key}-${index}-`)}</View>
        </View>,
      );
      number += 1;
      return;
    }
    // Anything else in the list is drawn without a marker and does not advance the number; white
    // space between items yields nothing.
    out.push(...renderChildren([child], ctx, `${key}-${index}-`));
  });
  return out;
}

function renderBlock(el: HtmlElement, ctx: Context, key: string): ReactNode {
  if (el.tag === 'img') {
    const src = el.attributes.src;
    return src ? <HtmlImage key={key} node={el} src={src} maxWidth={ctx.imagesMaxWidth} /> : null;
  }
  if (el.tag === 'hr') return <View key={key} style={styles.rule} />;
  const own = ownText(el);
  // The inherited style comes first, then the tag's, then the element's own, so the nearest one
  // wins.
  const childCtx: Context = {
    ...ctx,
    text: { ...ctx.text, ...TAG_TEXT[el.tag], ...own.text },
    preformatted: ctx.preformatted || el.tag === 'pre',
  };
  const children = el.tag === 'ul' || el.tag === 'ol' ? renderList(el, childCtx, key) : renderChildren(el.children, childCtx, `${key}-`);
  const custom = ctx.renderers[el.tag];
  // The children already carry the element's own text style, but its box style is left to the
  // renderer through inlineStyle. The Fragment holds the key, so a renderer need not set one.
  if (custom) return <Fragment key={key}>{custom({ node: el, children, inlineStyle: own })}</Fragment>;
  return (
    <View key={key} style={[TAG_BOX[el.tag], own.view]}>
      {children}
    </View>
  );
}

/**
 * A source of any other form, such as plain http or an SVG data URI, is neither measured nor
 * drawn.
 */
const SAFE_IMAGE_SOURCE = /^(data:image\/(png|jpe?g|gif|webp);base64,|https:\/\/)/i;

function HtmlImage({ node, src, maxWidth }: { node: HtmlElement; src: string; maxWidth: number | undefined }) {
  // Both attributes must be positive numbers. A missing one parses to NaN, which fails the
  // comparison, and the picture is then measured instead.
  const given = useMemo(() => {
    const width = parseFloat(node.attributes.width ?? '');
    const height = parseFloat(node.attributes.height ?? '');
    return width > 0 && height > 0 ? { width, height } : null;
  }, [node]);
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const allowed = SAFE_IMAGE_SOURCE.test(src);
  useEffect(() => {
    if (given || !allowed) return;
    // The cleanup clears this flag, so an answer arriving after unmounting or after a change of
    // source is dropped.
    let live = true;
    Image.getSize(
      src,
      (width, height) => live && setMeasured({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [given, allowed, src]);
  const size = given ?? measured;
  // Nothing is drawn until the size is known, and a failed measurement leaves it unknown.
  if (!allowed || !size) return null;
  const width = maxWidth !== undefined && size.width > maxWidth ? maxWidth : size.width;
  // With a maximum of 320, an 800 by 400 picture becomes 320 by 400 * 320 / 800 = 160.
  const height = (size.height * width) / size.width;
  const alt = node.attributes.alt;
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Draws an HTML text as native views: blocks as views, runs of inline content as one text each. */
export function HtmlRenderer({ html, baseStyle, ignoredTags, renderers, imagesMaxWidth, onLinkPress }: HtmlRendererProps) {
  // Parsing is repeated only when the HTML changes; the views are built anew on every render.
  const nodes = useMemo(() => documentBody(parseHtml(html)), [html]);
  const ignored = useMemo(() => new Set(ignoredTags ?? DEFAULT_IGNORED_TAGS), [ignoredTags]);
  const ctx: Context = {
    text: { color: Colors.BLACK, ...baseStyle },
    ignored,
    renderers: renderers ?? {},
    imagesMaxWidth,
    onLinkPress,
    preformatted: false,
  };
  return <View>{renderChildren(nodes, ctx, 'h')}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_GRAY_1, marginVertical: 8 },
});
