// What the exported pages run first in their body, before the first paint: the page as rendered at
// export has the initial tree (light, nothing saved), and the stored choices are applied over it
// until the app has drawn them itself (components/start-gate.web.tsx removes the overrides).
import { DarkTheme, DefaultTheme } from 'expo-router';
import { processColor, type ColorValue } from 'react-native';

import { startRequestScript } from '@/constants/request';
import { Colors, Fixed } from '@/constants/theme';

/** The dark navigation theme's page colour, so a dark choice never flashes white. */
export const DARK_BACKGROUND = DarkTheme.colors.background;

/** The class <html> carries until the app has taken the page over. */
export const STARTING_CLASS = 'starting';

/**
 * Until then the page's controls do nothing, so they do not look as if they did: dimmed and deaf
 * to the pointer. Links (the tabs among them) work without the app and stay as they are.
 */
export const STARTING_STYLE = ['button', '[role="button"]', '[role="switch"]', 'input', 'select']
  .map((control) => `html.${STARTING_CLASS} #root ${control}`)
  .join(',')
  .concat('{opacity:.5!important;pointer-events:none;cursor:default}');

/** The id of the style element the head script writes; the app removes it once it has drawn. */
export const START_STYLE_ID = 'start-style';

/** A colour as react-native-web writes it into the page: `rgba(r,g,b,a.aa)`. */
function sheetColour(colour: ColorValue): string | undefined {
  const value = processColor(colour);
  if (typeof value !== 'number') return undefined;
  const alpha = (((value >>> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/**
 * The light scheme's colours, as the page's style sheet writes them, each with its dark twin. For
 * ink (`color`), the grounds are left out: white ink on the blue header stays white.
 */
export function darkColourMap(ink = false): Record<string, string> {
  const grounds = new Set(
    [Colors.light.background, DefaultTheme.colors.card, DefaultTheme.colors.background].map(
      sheetColour,
    ),
  );
  const pairs: [string, string][] = [
    ...(Object.keys(Colors.light) as (keyof typeof Colors.light)[]).map(
      (key) => [Colors.light[key], Colors.dark[key]] as [string, string],
    ),
    ...(Object.keys(DefaultTheme.colors) as (keyof typeof DefaultTheme.colors)[]).map(
      (key) => [DefaultTheme.colors[key], DarkTheme.colors[key]] as [string, string],
    ),
  ];
  const map: Record<string, string> = {};
  for (const [light, dark] of pairs) {
    const from = sheetColour(light);
    const to = sheetColour(dark);
    // The first role of a colour decides; a colour both schemes share needs nothing.
    if (!from || !to || from === to || from in map || (ink && grounds.has(from))) continue;
    map[from] = to;
  }
  return map;
}

const BADGE_STYLE = [
  'position:absolute',
  'right:-10px',
  'bottom:-6px',
  'min-width:16px',
  'height:16px',
  'padding:0 3px',
  'box-sizing:border-box',
  'border-radius:8px',
  `background:${Fixed.savedMark}`,
  `color:${Fixed.onPaper}`,
  'font:bold 11px/16px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  'text-align:center',
].join(';');

/**
 * The head script. The stored entry is outside input: anything unreadable means the initial tree.
 * A dark choice marks <html> dark and recolours every light colour of the page's sheet and inline
 * styles with its dark twin; saved ads put their count on the header heart.
 */
export function startScript(
  map: Record<string, string> = darkColourMap(),
  ink: Record<string, string> = darkColourMap(true),
): string {
  return `try{(function(){var h=document.documentElement,e=JSON.parse(localStorage.getItem("persist:root")||"null");function p(k){try{return e&&typeof e[k]==="string"?JSON.parse(e[k]):null}catch(_){return null}}var d=p("darkMode"),s=p("saved"),n=s&&Array.isArray(s.ids)?s.ids.length:0,c="";if(d&&d.isDarkMode===true){h.classList.add("dark");h.style.background=${JSON.stringify(DARK_BACKGROUND)};var M=${JSON.stringify(map)},I=${JSON.stringify(ink)},t=(document.getElementById("react-native-stylesheet")||{}).textContent||"",r=/\\.(r-[\\w-]+)\\{([^}]*)\\}/g,m;while((m=r.exec(t))){var o=m[2].split(";").map(function(x){var i=x.indexOf(":"),k=x.slice(0,i),D=k==="color"?I:M,v=D[x.slice(i+1)];return v?k+":"+v:""}).filter(Boolean);if(o.length)c+="html.dark ."+m[1]+"{"+o.join(";")+"}"}["background-color","color","border-top-color","border-right-color","border-bottom-color","border-left-color"].forEach(function(q){var D=q==="color"?I:M;for(var v in D)c+='html.dark [style^="'+q+":"+v+'"],html.dark [style*=";'+q+":"+v+'"]{'+q+":"+D[v]+"!important}"})}if(n>0)c+='[data-testid="header-saved"]::after{content:"'+n+'";${BADGE_STYLE}}';if(c){var y=document.createElement("style");y.id=${JSON.stringify(START_STYLE_ID)};y.textContent=c;document.head.appendChild(y)}})()}catch(_){}`;
}

/**
 * The home page's request, sent by the page before the app's code is in (the app takes it over as
 * its own first request), and the first car picture, asked for as soon as the answer says which
 * it is: it is the largest thing the first screen draws. Other pages send nothing.
 */
export function homeStartScript(homeUrl: string): string {
  // The first record of the recent cars is the first card drawn; an empty address draws the
  // bundled placeholder, which needs no request.
  const preloadFirstPicture = `function(p){p.then(function(r){return r.ok?r.clone().json():null}).then(function(a){var l=a&&a.listRecentCar,c=null,i;if(!Array.isArray(l))return;for(i=0;i<l.length&&!c;i++)if(l[i]&&typeof l[i]==="object"&&!Array.isArray(l[i]))c=l[i];var u=c&&c.url;if(typeof u!=="string"||!/^https?:\\/\\//i.test(u))return;var k=document.createElement("link");k.rel="preload";k.as="image";k.href=u;k.setAttribute("fetchpriority","high");document.head.appendChild(k)}).catch(function(){})}`;
  return `try{if(location.pathname==="/"){${startRequestScript(homeUrl, preloadFirstPicture)}}}catch(_){}`;
}
