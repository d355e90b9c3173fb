import { en } from '@/constants/locales/en';
import { BASE_URL } from '@/constants/service';
import type { ShareContent } from '@/loaders/car-types';

/**
 * What the share sheet gets: the service's texts when given, else the ad's own (headed by the
 * page's title in the shown language), and a last line with the ad's own address (none when there
 * is no id to point at).
 */
export function shareTexts(
  share: ShareContent | undefined,
  title: string,
  link = '',
  pageTitle: string = en.ad.pageTitle,
) {
  const given = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
  const message = given(share?.message) || `${pageTitle}\n${title}\n${BASE_URL}`;
  return {
    title: given(share?.title) || pageTitle,
    message: link === '' || message.split('\n').includes(link) ? message : `${message}\n${link}`,
  };
}
