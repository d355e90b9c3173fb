import { ContactPage } from '@/components/info/contact-page';

export default function Contact() {
  return <ContactPage />;
}
