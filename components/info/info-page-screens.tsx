import { AboutView, PrivacyView } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { PageTitle } from '@/components/page-title';
import { ABOUT } from '@/constants/messages';
import { useAboutPage, usePrivacyPage } from '@/loaders/use-info-pages';

export function AboutScreen() {
  const { html, refreshing, failed, load } = useAboutPage();
  return (
    <>
      <PageTitle name="About" />
      <AboutView
        title="ABOUT"
        html={html || ABOUT}
        refreshing={refreshing}
        failed={failed}
        onRefresh={load}
      />
    </>
  );
}

export function PrivacyScreen() {
  const { html, refreshing, failed, load } = usePrivacyPage();
  return (
    <>
      <PageTitle name="Privacy policy" />
      <PrivacyView
        title="PRIVACY TERMS"
        html={html || PRIVACY_POLICY}
        refreshing={refreshing}
        failed={failed}
        onRefresh={load}
      />
    </>
  );
}
