import { Placeholder } from '@/ui/screens/Placeholder';

export default function Cart() {
  return <Placeholder title="Your cart" />;
}
