import { ContactPage } from '@/components/info/contact-page';
import { PageTitle } from '@/components/page-title';

export default function Contact() {
  return (
    <>
      <PageTitle name="Contact" />
      <ContactPage />
    </>
  );
}
