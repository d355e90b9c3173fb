import type { Locator } from '@playwright/test';

/** The first painted background from an element up through its ancestors. */
export const backgroundOf = (target: Locator) =>
  target.first().evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });

export const isDark = (rgb: string) => {
  const [r, g, b] = (rgb.match(/\d+/g) ?? ['255', '255', '255']).map(Number);
  return r + g + b < 200;
};
