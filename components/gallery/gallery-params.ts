import { firstParam, isObject } from '@/constants/values';

import type { CarPhoto } from '@/loaders/car-types';

type Param = string | string[] | undefined;

export interface GalleryParams {
  /** Page addresses in order; null where a photo has none. Empty when the parameters are unusable. */
  photos: (string | null)[];
  index: number;
  titleList: unknown[];
  title: string;
  caption: string;
}

function parse(value: Param): unknown {
  const text = firstParam(value);
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const address = (entry: unknown): string | null =>
  typeof entry === 'string' && entry !== '' ? entry : null;

/** The first page: a whole number within the list, the last page when it lies beyond. */
function firstPage(value: unknown, count: number): number | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  return Math.min(Math.max(value, 0), Math.max(count - 1, 0));
}

/**
 * Reads the gallery's route parameters. `photos` and `index` must both be JSON (a list and a whole
 * number); when either is missing or unreadable the gallery is empty rather than broken.
 * `toAddress` turns one list entry into its page's address.
 */
function readParams(
  params: Record<string, Param>,
  toAddress: (entry: unknown) => string | null,
): GalleryParams {
  const list = parse(params.photos);
  const index = firstPage(parse(params.index), Array.isArray(list) ? list.length : 0);
  const titleList = parse(params.titleList);
  const ok = Array.isArray(list) && index !== undefined;
  return {
    photos: ok ? list.map(toAddress) : [],
    index: ok ? index : 0,
    titleList: Array.isArray(titleList) ? titleList : [],
    title: firstParam(params.title) ?? '',
    caption: firstParam(params.caption) ?? '',
  };
}

/** Parameters of the live gallery: a list of addresses. */
export const readGalleryParams = (params: Record<string, Param>) => readParams(params, address);

/** Parameters of the copy: a list of photo records, each page showing its large photo. */
export const readGalleryCopyParams = (params: Record<string, Param>) =>
  readParams(params, (entry) =>
    isObject(entry) ? address((entry as CarPhoto).targetFile_lg) : null,
  );

/** The title line of page `i`: the title list's entry when the list has any, else `title`. */
export function pageTitle(titleList: unknown[], title: string, i: number): string {
  if (titleList.length === 0) return title;
  const entry = titleList[i];
  return typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '';
}
