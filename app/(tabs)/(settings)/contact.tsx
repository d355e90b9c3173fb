/*
 * Route that shows the lazily loaded `ContactPage` under a page title from the `info` texts.
 */
import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';
import { useTexts } from '@/loaders/texts';

const ContactPage = lazyScreen((screens) => screens.ContactPage);

export default function Contact() {
  const t = useTexts('info');
  return (
    <>
      <PageTitle name={t('contactPage')} />
      <ContactPage />
    </>
  );
}
