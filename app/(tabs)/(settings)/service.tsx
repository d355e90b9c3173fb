import { ServicePage } from '@/components/info/service-page';

export default function Service() {
  return <ServicePage />;
}
