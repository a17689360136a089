import { Courier } from '@/ui/screens/courier/Courier';

export default function CourierRoute() {
  return <Courier />;
}
