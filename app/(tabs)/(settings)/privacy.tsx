import { PrivacyView, useStoredText } from '@/components/info/html-page';
import { PRIVACY_POLICY } from '@/components/info/privacy-policy';
import { PageTitle } from '@/components/page-title';
import { URLS } from '@/constants/service';
import { actionPrivacyUpdate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { getPrivacy } from '@/store/selectors';

export default function Privacy() {
  const privacy = useAppSelector(getPrivacy);
  const { refreshing, load } = useStoredText(
    URLS.privacy,
    'data_privacy',
    actionPrivacyUpdate,
    'Privacy',
  );
  return (
    <>
      <PageTitle name="Privacy policy" />
      <PrivacyView
        title="PRIVACY TERMS"
        html={privacy || PRIVACY_POLICY}
        refreshing={refreshing}
        onRefresh={load}
      />
    </>
  );
}
