import { Placeholder } from '@/ui/screens/Placeholder';

export default function AddressScreen() {
  return <Placeholder title="Delivery address" modal />;
}
