import { PrivacyView } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { PageTitle } from '@/components/page-title';
import { usePrivacyPage } from '@/loaders/use-info-pages';

export default function Privacy() {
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
