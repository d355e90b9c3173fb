/*
 * Runs one Lighthouse audit of an address and boils the large report down to the scores, metrics
 * and failing audits a benchmark needs. The run launches its own browser, hands its debugging port
 * to Lighthouse, and reads everything returned from that single report. Small closures look up
 * categories and audits by id, so an absent entry becomes null or undefined instead of an
 * exception. Details of failing audits are shortened to a few strings before they are returned.
 */
import { writeFileSync } from 'node:fs';

import { CHROMIUM_ARGS } from '../e2e/chromium';

export interface LighthouseScores {
  /**
   * Category scores are whole numbers from 0 to 100, or null when the report has no numeric score.
   */
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  /** The audits that cost points, lowest score first (for the closing note). */
  losing: {
    category: string;
    id: string;
    title: string;
    /**
     * Stays on Lighthouse's own 0 to 1 scale, unlike the category scores above.
     */
    score: number;
    value?: string;
    items?: string[];
  }[];
  metrics: Record<string, string | undefined>;
  /** The same metrics as numbers: milliseconds, and layout shift as its unitless score. */
  numeric: Record<'fcp' | 'lcp' | 'tbt' | 'cls' | 'si', number | null>;
  /** The main thread's time by kind. */
  mainThread?: Record<string, number>;
}

/** The first few elements or addresses an audit names, so a failure says where it is. */
function itemsOf(details: unknown): string[] | undefined {
  const items = (details as { items?: Record<string, unknown>[] } | undefined)?.items;
  if (!Array.isArray(items) || items.length === 0) return undefined;
  // The shape of an item differs per audit, so the most telling form is tried first: element
  // snippet, then address, then description, then raw JSON. The cuts keep one long item from
  // flooding the result.
  return items.slice(0, 5).map((item) => {
    const node = item.node as { snippet?: string; selector?: string } | undefined;
    if (node?.snippet) return `${node.snippet.slice(0, 160)} (${node.selector ?? ''})`;
    if (typeof item.url === 'string') {
      const extra = ['displayedAspectRatio', 'actualAspectRatio']
        .filter((k) => k in item)
        .map((k) => `${k} ${String(item[k])}`)
        .join(', ');
      return `${item.url}${extra ? ` (${extra})` : ''}`;
    }
    if (typeof item.description === 'string') return item.description.slice(0, 200);
    return JSON.stringify(item).slice(0, 200);
  });
}

/**
 * Lighthouse's default run (mobile, simulated throttling), or its desktop preset, of one address, in a Chromium of its own
 * (headless, the network-quiet flags), stopped at the end.
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  formFactor: 'mobile' | 'desktop' = 'mobile',
  /** Where to keep the whole report (JSON), for a closer look. */
  reportPath?: string,
): Promise<LighthouseScores> {
  const { default: lighthouse } = await import('lighthouse');
  const base =
    formFactor === 'desktop'
      ? (await import('lighthouse/core/config/desktop-config.js')).default
      : { extends: 'lighthouse:default' as const };
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    // The port ties the run to the browser launched above. The mobile base has no settings of its
    // own, so spreading them adds nothing there, while the desktop preset's settings are kept
    // beside the category filter.
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', output: 'json' },
      {
        ...base,
        settings: {
          ...base.settings,
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        },
      },
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const lhr = result.lhr;
    // Written before the figures are extracted, so the report is on disk even if a later step
    // throws.
    if (reportPath) writeFileSync(reportPath, JSON.stringify(lhr));
    const score = (id: string) => {
      const s = lhr.categories[id]?.score;
      return typeof s === 'number' ? Math.round(s * 100) : null;
    };
    const losing: LighthouseScores['losing'] = [];
    for (const [category, cat] of Object.entries(lhr.categories)) {
      for (const ref of cat.auditRefs) {
        const audit = lhr.audits[ref.id];
        // Weight 0 audits don't affect the category score, and a null score means there was
        // nothing to grade. The threshold tests the unrounded score: 0.896 is listed, and shows as
        // 0.9.
        if (ref.weight > 0 && typeof audit?.score === 'number' && audit.score < 0.9) {
          losing.push({
            category,
            id: ref.id,
            title: audit.title,
            score: Math.round(audit.score * 100) / 100,
            value: audit.displayValue,
            items: itemsOf(audit.details),
          });
        }
      }
    }
    losing.sort((a, b) => a.score - b.score);
    const metric = (id: string) => lhr.audits[id]?.displayValue;
    const numeric = (id: string) => {
      const v = lhr.audits[id]?.numericValue;
      return typeof v === 'number' ? v : null;
    };
    // Without this audit the breakdown ends up as an empty object.
    const work = lhr.audits['mainthread-work-breakdown']?.details as
      { items?: { groupLabel?: string; duration?: number }[] } | undefined;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      losing,
      metrics: {
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
        si: metric('speed-index'),
      },
      numeric: {
        fcp: numeric('first-contentful-paint'),
        lcp: numeric('largest-contentful-paint'),
        tbt: numeric('total-blocking-time'),
        cls: numeric('cumulative-layout-shift'),
        si: numeric('speed-index'),
      },
      mainThread: Object.fromEntries(
        (work?.items ?? []).map((item) => [item.groupLabel ?? '?', Math.round(item.duration ?? 0)]),
      ),
    };
  } finally {
    // Runs on failure too, so a thrown error leaves no browser process behind.
    await chrome.kill();
  }
}
