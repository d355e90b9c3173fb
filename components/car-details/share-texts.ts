import { BASE_URL } from '@/constants/service';
import type { ShareContent } from '@/loaders/car-types';

export const PAGE_TITLE = 'Car For Sale';

/**
 * What the share sheet gets: the service's texts when given, else the ad's own, and a last line
 * with the ad's own address (none when there is no id to point at).
 */
export function shareTexts(share: ShareContent | undefined, title: string, link = '') {
  const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
  const message = given(share?.message) || `${PAGE_TITLE}\n${title}\n${BASE_URL}`;
  return {
    title: given(share?.title) || PAGE_TITLE,
    message: link === '' || message.split('\n').includes(link) ? message : `${message}\n${link}`,
  };
}
