import type { Locator, Page } from '@playwright/test';

import { expect } from './harness';

/** The smallest place to press, and the least room between a control and the screen's edge. */
export const MIN_TOUCH = 44;
export const EDGE = 8;

/** WCAG contrast of two CSS colours (opaque `rgb(...)`, or `rgba(...)` laid on white). */
export function contrast(ink: string, ground: string): number {
  const channels = (css: string) => {
    const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b].map((c) => c * a + 255 * (1 - a));
  };
  const luminance = (css: string) => {
    const [r, g, b] = channels(css).map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A text's colour against the first painted ground behind it. */
export async function contrastOf(
  text: Locator,
): Promise<{ ratio: number; ink: string; ground: string }> {
  const { ink, ground } = await text.evaluate((node) => {
    let ground = 'rgb(255, 255, 255)';
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        ground = colour;
        break;
      }
    }
    return { ink: getComputedStyle(node).color, ground };
  });
  return { ratio: contrast(ink, ground), ink, ground };
}

/**
 * Where a press lands in the browser, measured: the square of at least 44×44 around the control's
 * drawn centre, sampled on a grid, must hit the control itself (or something inside it) at every
 * point, lie on the screen, and the drawn control must keep 8 px from the screen's edges.
 */
export async function touchProblems(control: Locator, name: string): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate(
    (el, { name, min, edge }) => {
      const box = el.getBoundingClientRect();
      const half = { x: Math.max(min, box.width) / 2, y: Math.max(min, box.height) / 2 };
      const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      const problems: string[] = [];
      const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
      if (box.left < edge || box.right > window.innerWidth - edge) {
        problems.push(
          `${name} (${size}) lies ${Math.round(Math.min(box.left, window.innerWidth - box.right))} px from the edge`,
        );
      }
      if (centre.x - half.x < 0 || centre.x + half.x > window.innerWidth) {
        problems.push(`${name}: its place to press runs off the screen`);
      }
      const misses: string[] = [];
      const steps = 4;
      for (let i = 0; i <= steps; i++) {
        for (let j = 0; j <= steps; j++) {
          // One pixel inside the square's edges.
          const x = centre.x - half.x + 1 + ((2 * half.x - 2) * i) / steps;
          const y = centre.y - half.y + 1 + ((2 * half.y - 2) * j) / steps;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit))
            misses.push(`(${Math.round(x - centre.x)},${Math.round(y - centre.y)})`);
        }
      }
      if (misses.length > 0)
        problems.push(`${name} (${size}) misses presses at ${misses.join(' ')}`);
      return problems;
    },
    { name, min: MIN_TOUCH, edge: EDGE },
  );
}

/**
 * A switch is pressed where a finger lands: a tap at each corner of the 44×44 square around it
 * turns it, and the drawn switch keeps 8 px from the screen's edges.
 */
export async function switchProblems(page: Page, toggle: Locator, name: string): Promise<string[]> {
  await toggle.scrollIntoViewIfNeeded();
  const box = await toggle.boundingBox();
  expect(box, name).not.toBeNull();
  const { x, y, width, height } = box!;
  const viewport = page.viewportSize()!;
  const problems: string[] = [];
  if (x < EDGE || x + width > viewport.width - EDGE) problems.push(`${name} lies at the edge`);
  const half = { x: Math.max(MIN_TOUCH, width) / 2 - 1, y: Math.max(MIN_TOUCH, height) / 2 - 1 };
  const centre = { x: x + width / 2, y: y + height / 2 };
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    const before = await toggle.isChecked();
    await page.mouse.click(centre.x + dx * half.x, centre.y + dy * half.y);
    await page.waitForTimeout(100);
    if ((await toggle.isChecked()) === before) {
      problems.push(
        `${name} (${Math.round(width)}×${Math.round(height)}) ignores a tap at (${dx * Math.round(half.x)},${dy * Math.round(half.y)})`,
      );
    }
  }
  return problems;
}
