import { AboutView, useStoredText } from '@/components/info/html-page';
import { PageTitle } from '@/components/page-title';
import { ABOUT } from '@/constants/messages';
import { URLS } from '@/constants/service';
import { actionAboutUpdate } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { getAbout } from '@/store/selectors';

export default function About() {
  const about = useAppSelector(getAbout);
  const { refreshing, load } = useStoredText(URLS.about, 'data_about', actionAboutUpdate, 'About');
  return (
    <>
      <PageTitle name="About" />
      <AboutView title="ABOUT" html={about || ABOUT} refreshing={refreshing} onRefresh={load} />
    </>
  );
}
