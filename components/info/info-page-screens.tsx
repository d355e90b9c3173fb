import { AboutView, PrivacyView } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { PageTitle } from '@/components/page-title';
import { ABOUT } from '@/constants/messages';
import { useAboutPage, usePrivacyPage } from '@/loaders/use-info-pages';

type InfoPage = ReturnType<typeof useAboutPage>;

/** A page's load as its view takes it: the built-in text stands in while none was loaded. */
const viewOf = ({ html, refreshing, failed, load }: InfoPage, builtIn: string) => ({
  html: html || builtIn,
  refreshing,
  failed,
  onRefresh: load,
});

export function AboutScreen() {
  const page = viewOf(useAboutPage(), ABOUT);
  return (
    <>
      <PageTitle name="About" />
      <AboutView title="ABOUT" {...page} />
    </>
  );
}

export function PrivacyScreen() {
  const page = viewOf(usePrivacyPage(), PRIVACY_POLICY);
  return (
    <>
      <PageTitle name="Privacy policy" />
      <PrivacyView title="PRIVACY TERMS" {...page} />
    </>
  );
}
