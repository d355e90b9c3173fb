/*
 * Joins the info pages' loads to their views: each screen runs its loading hook, viewOf swaps an
 * empty text for the built-in one and renames load to onRefresh, and the result is spread into the
 * view.
 */
import { AboutView, PrivacyView } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { PageTitle } from '@/components/page-title';
import { useAboutPage, usePrivacyPage } from '@/loaders/use-info-pages';
import { useTexts } from '@/loaders/texts';

/**
 * Taken from the about hook but used for both pages, so usePrivacyPage must return a compatible
 * shape.
 */
type InfoPage = ReturnType<typeof useAboutPage>;

/** A page's load as its view takes it: the built-in text stands in while none was loaded. */
const viewOf = ({ html, refreshing, failed, load }: InfoPage, builtIn: string) => ({
  html: html || builtIn,
  refreshing,
  failed,
  onRefresh: load,
});

export function AboutScreen() {
  const t = useTexts('info');
  const page = viewOf(useAboutPage(), t('aboutFallback'));
  return (
    <>
      <PageTitle name={t('aboutPage')} />
      <AboutView title={t('aboutHeading')} {...page} />
    </>
  );
}

export function PrivacyScreen() {
  const t = useTexts('info');
  // The policy is a constant, while the about fallback is looked up through the texts.
  const page = viewOf(usePrivacyPage(), PRIVACY_POLICY);
  return (
    <>
      <PageTitle name={t('privacyPage')} />
      <PrivacyView title={t('privacyHeading')} {...page} />
    </>
  );
}
