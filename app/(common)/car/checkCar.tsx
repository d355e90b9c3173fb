import { useLocalSearchParams } from 'expo-router';

import { CheckCarForm } from '@/components/car-details/check-car-form';

export default function CheckCar() {
  const { id, title } = useLocalSearchParams<{ id?: string; title?: string }>();
  // A new ad gets a new form, even when the router keeps this screen.
  return <CheckCarForm key={String(id ?? '')} title={typeof title === 'string' ? title : ''} />;
}
