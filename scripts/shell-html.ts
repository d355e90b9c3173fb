// Puts pre-drawn frames into the export's index.html. Kept apart from the drawing so it can be
// tested without a browser.

/** The dark navigation theme's page colour, so a dark choice never flashes white. */
export const DARK_BACKGROUND = 'rgb(1, 1, 1)';

/**
 * Runs in the page head before the first paint: a stored dark choice marks <html> dark. The stored
 * entry is outside input, so anything unreadable simply means light.
 */
export const DARK_CHOICE_SCRIPT = `try{var e=JSON.parse(localStorage.getItem("persist:root")||"null");var d=e&&typeof e.darkMode==="string"?JSON.parse(e.darkMode):null;if(d&&d.isDarkMode===true){document.documentElement.classList.add("dark");document.documentElement.style.background="${DARK_BACKGROUND}"}}catch(_){}`;

// Swaps in the dark frame before the first paint when the head marked the page dark.
const PICK_FRAME_SCRIPT = `if(document.documentElement.classList.contains("dark")){var s=document.getElementById("shell"),t=document.getElementById("shell-dark");s.replaceChildren(t.content)}`;

/** Frames are drawn by the app itself; test ids would make a second copy of every control. */
export function cleanFrame(html: string): string {
  return html.replace(/\sdata-testid="[^"]*"/g, '');
}

/** Style rules of both frames, each once. A rule is kept whole: keyframes span several lines. */
export function mergeCss(...sheets: string[][]): string {
  return [...new Set(sheets.flat())].join('\n');
}

/**
 * index.html with the frames in: the light one shown, the dark one kept in a template. The frame
 * lies over the app's root, ignores the pointer and is hidden from assistive technology, and the
 * app removes it at its first drawing.
 */
export interface Frame {
  html: string;
  /** The page's style rules, one entry each, in the order the page holds them. */
  css: string[];
}

export function shellHtml(template: string, light: Frame, dark: Frame): string {
  const head =
    '<link rel="icon" type="image/png" sizes="192x192" href="/icon-192.png" />' +
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png" />' +
    `<style id="shell-style">#shell{position:fixed;inset:0;display:flex;pointer-events:none;z-index:1}\n` +
    `${mergeCss(light.css, dark.css).replace(/<\/style/gi, '<\\/style')}</style>` +
    `<script>${DARK_CHOICE_SCRIPT}</script>`;
  const body =
    `<div id="shell" aria-hidden="true">${cleanFrame(light.html)}</div>` +
    `<template id="shell-dark">${cleanFrame(dark.html)}</template>` +
    `<script>${PICK_FRAME_SCRIPT}</script>`;
  if (!template.includes('</head>') || !template.includes('<div id="root">')) {
    throw new Error('index.html has no </head> or <div id="root">');
  }
  return template
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root">', `${body}<div id="root">`);
}
