import { AboutView } from '@/components/info/html-page';
import { PageTitle } from '@/components/page-title';
import { ABOUT } from '@/constants/messages';
import { useAboutPage } from '@/loaders/use-info-pages';

export default function About() {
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
