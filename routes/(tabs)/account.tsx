import { Placeholder } from '@/ui/screens/Placeholder';

export default function Account() {
  return <Placeholder title="Account" />;
}
