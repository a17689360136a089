import { Account } from '@/ui/screens/account/Account';

export default function AccountRoute() {
  return <Account />;
}
