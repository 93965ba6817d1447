export { HtmlRenderer, DEFAULT_IGNORED_TAGS, TABLE_TAGS } from './HtmlRenderer';
export type { HtmlRendererProps, HtmlTagRenderer, HtmlTagRendererProps } from './HtmlRenderer';
export { documentBody, parseHtml } from './parseHtml';
export type { HtmlElement, HtmlNode, HtmlText } from './parseHtml';
