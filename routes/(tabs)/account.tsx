import { lazyScreen } from '@/ui/shell/lazyScreen';

const Account = lazyScreen(() => import('@/ui/screens/account/Account').then((m) => m.Account));

export default function AccountRoute() {
  return <Account />;
}
