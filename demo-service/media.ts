import { getPicture } from './images';

/**
 * Media that the demo data points at: pictures, a video page per ad video, an
 * embeddable page for the featured videos and plain pages for the outside links
 * (seller sites, ad pages), all served locally since the internet is out of reach.
 */

export interface MediaFile {
  type: string;
  body: Buffer;
}

// Pages hold no script and load nothing from elsewhere.
export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'";

/** The file at a path under "media/", or null when there is none. */
export function getMedia(path: string): MediaFile | null {
  let match = /^media\/img\/([a-z0-9-]+\.png)$/.exec(path);
  if (match) {
    const png = getPicture(match[1]);
    return png && { type: 'image/png', body: png };
  }
  match = /^media\/(video|embed)\/(\d{1,3})\.html$/.exec(path);
  if (match) return html(videoPage(Number(match[2]), match[1] === 'embed'));
  match = /^media\/page\/([a-z0-9-]{1,80})\.html$/.exec(path);
  if (match) return html(linkPage(match[1]));
  return null;
}

function html(text: string): MediaFile {
  return { type: 'text/html; charset=utf-8', body: Buffer.from(text, 'utf8') };
}

/** An animated stand-in for a video: a screen with a play mark and a moving progress bar. */
function videoPage(n: number, embed: boolean): string {
  const hue = (n * 53) % 360;
  const title = embed ? `Embedded demo video ${n}` : `Demo video ${n}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  html, body { margin: 0; height: 100%; background: #111; color: #fff; font-family: sans-serif; }
  .screen { position: relative; box-sizing: border-box; height: 100%; min-height: 160px; display: flex;
    flex-direction: column; align-items: center; justify-content: center;
    background: linear-gradient(135deg, hsl(${hue} 60% 35%), hsl(${(hue + 60) % 360} 60% 20%)); }
  .play { width: 0; height: 0; border-top: 28px solid transparent; border-bottom: 28px solid transparent;
    border-left: 46px solid rgba(255,255,255,.9); animation: pulse 1.6s ease-in-out infinite; }
  .title { margin-top: 16px; font-weight: bold; }
  .bar { position: absolute; left: 0; bottom: 0; height: 6px; background: #ffd400; animation: run 8s linear infinite; }
  @keyframes pulse { 50% { transform: scale(1.15); opacity: .7; } }
  @keyframes run { from { width: 0; } to { width: 100%; } }
</style></head>
<body><div class="screen" role="img" aria-label="${title}">
  <div class="play"></div><div class="title">${title}</div><div class="bar"></div>
</div></body></html>
`;
}

function linkPage(slug: string): string {
  const words = slug.replace(/-/g, ' ');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${words}</title>
<style>body { font-family: sans-serif; margin: 24px; } h1 { color: #1e5bb8; font-size: 22px; }</style>
</head><body>
<h1>KARAVO demo page</h1>
<p>This page stands in for: <b>${words}</b>.</p>
<p>The demo service serves it locally, as the real address is not reachable here.</p>
</body></html>
`;
}
