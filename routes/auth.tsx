import { Placeholder } from '@/ui/screens/Placeholder';

export default function Auth() {
  return <Placeholder title="Sign in" modal />;
}
