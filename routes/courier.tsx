import { Placeholder } from '@/ui/screens/Placeholder';

export default function Courier() {
  return <Placeholder title="Become a courier" modal />;
}
