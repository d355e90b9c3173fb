import Head from 'expo-router/head';

import { BUSINESS } from '@/constants/business';

/**
 * Names the screen in the browser tab: the screen's name, then the business's. Only the screen in
 * front sets it, so going back or switching tabs names the screen that shows. Phones ignore it.
 */
export function PageTitle({ name }: { name: string }) {
  return (
    <Head>
      <title>{`${name} · ${BUSINESS.name}`}</title>
    </Head>
  );
}
