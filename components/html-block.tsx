export { HtmlBlock } from './html-block-view';
export { onHtmlLinkPress, type HtmlBlockProps } from './html-link';
