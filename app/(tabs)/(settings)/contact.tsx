import { ContactPage } from '@/components/info/contact-page';
import { PageTitle } from '@/components/page-title';
import { useTexts } from '@/loaders/texts';

export default function Contact() {
  const t = useTexts('info');
  return (
    <>
      <PageTitle name={t('contactPage')} />
      <ContactPage />
    </>
  );
}
