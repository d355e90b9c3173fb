import { PageTitle } from '@/components/page-title';
import { lazyScreen } from '@/components/lazy-screen';

const ContactPage = lazyScreen((screens) => screens.ContactPage);

export default function Contact() {
  return (
    <>
      <PageTitle name="Contact" />
      <ContactPage />
    </>
  );
}
