import { PrivacyView } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { usePrivacyPage } from '@/loaders/use-info-pages';

export default function Privacy() {
  const { html, refreshing, load } = usePrivacyPage();
  return (
    <PrivacyView
      title="PRIVACY TERMS"
      html={html || PRIVACY_POLICY}
      refreshing={refreshing}
      onRefresh={load}
    />
  );
}
