import { AboutView } from '@/components/info/html-page';
import { ABOUT } from '@/constants/messages';
import { useAboutPage } from '@/loaders/use-info-pages';

export default function About() {
  const { html, refreshing, load } = useAboutPage();
  return <AboutView title="ABOUT" html={html || ABOUT} refreshing={refreshing} onRefresh={load} />;
}
