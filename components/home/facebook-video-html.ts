import { toWebAddress } from '@/constants/safe-url';

/** The characters that end or open something inside a double-quoted HTML attribute value. */
const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

export const FRAME_PERMISSIONS =
  'autoplay; clipboard-write; encrypted-media; picture-in-picture; web-share';

/** The frame's source: the address itself when it is a web address, else nothing at all. */
export function frameSource(uri: unknown): string {
  return toWebAddress(uri) ?? '';
}

/**
 * The small page the web view renders: a 100:56 box with the video's frame filling it. Only an
 * http(s) address is written in, escaped for the attribute; any other address gives an empty frame.
 */
export function facebookVideoHtml(uri: unknown): string {
  const src = escapeAttribute(frameSource(uri));
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; padding: 0; }</style></head>
<body><div style="position: relative; width: 100%; padding-bottom: 56%; height: 0;">
<iframe src="${src}" style="position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: none;" frameborder="0" allow="${FRAME_PERMISSIONS}" allowfullscreen="true"></iframe>
</div></body></html>`;
}
