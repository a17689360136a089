import { Placeholder } from '@/ui/screens/Placeholder';

export default function Orders() {
  return <Placeholder title="Orders" />;
}
