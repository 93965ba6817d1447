import { decodeEntities } from './htmlEntities';

/** A parsed HTML element or text. Tag and attribute names are lower case. */
export type HtmlNode = HtmlElement | HtmlText;

export interface HtmlElement {
  type: 'element';
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  /** Decoded, with its white space as written. */
  text: string;
}

const VOID_TAGS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Their content is text, never markup.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'title', 'textarea']);
// An open one of these is closed by the start of a sibling of the same kind.
const AUTO_CLOSE: Readonly<Record<string, readonly string[]>> = {
  p: ['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'],
  li: ['li'],
  td: ['td', 'th', 'tr'],
  th: ['td', 'th', 'tr'],
  tr: ['tr'],
  option: ['option'],
};

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  for (let m = ATTRIBUTE.exec(source); m; m = ATTRIBUTE.exec(source)) {
    const name = m[1]!.toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attributes;
}

/**
 * A forgiving HTML parser for the app's own texts: elements, attributes, text with character
 * references, comments and declarations (dropped), void elements, a few implied end tags, and stray
 * end tags ignored. It never throws.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1]!;
  const addText = (text: string) => {
    if (text) top().children.push({ type: 'text', text: decodeEntities(text) });
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(html.slice(i));
      break;
    }
    addText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const end = TAG.exec(html);
    if (!end) {
      // A lone "<" is text.
      addText('<');
      i = lt + 1;
      continue;
    }
    i = lt + end[0].length;
    const tag = end[1]!.toLowerCase();
    if (end[0][1] === '/') {
      const at = open.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const closes = AUTO_CLOSE[top().tag];
    if (closes?.includes(tag)) open.pop();
    const rest = end[2] ?? '';
    const element: HtmlElement = { type: 'element', tag, attributes: readAttributes(rest), children: [] };
    top().children.push(element);
    if (RAW_TEXT_TAGS.has(tag)) {
      const close = html.toLowerCase().indexOf(`</${tag}`, i);
      const stop = close < 0 ? html.length : close;
      element.children.push({ type: 'text', text: html.slice(i, stop) });
      const after = close < 0 ? -1 : html.indexOf('>', close);
      i = after < 0 ? html.length : after + 1;
      continue;
    }
    if (!VOID_TAGS.has(tag) && !/\/\s*$/.test(rest)) open.push(element);
  }
  return root.children;
}

/** The nodes to draw: the body's children of a complete document, else the fragment itself. */
export function documentBody(nodes: HtmlNode[]): HtmlNode[] {
  const find = (list: HtmlNode[], tag: string): HtmlElement | undefined => {
    for (const node of list) {
      if (node.type !== 'element') continue;
      if (node.tag === tag) return node;
      const inner = find(node.children, tag);
      if (inner) return inner;
    }
    return undefined;
  };
  const body = find(nodes, 'body');
  if (body) return body.children;
  const html = find(nodes, 'html');
  return html ? html.children.filter((n) => n.type !== 'element' || n.tag !== 'head') : nodes;
}
