import { lazyScreen } from '@/ui/shell/lazyScreen';

export default lazyScreen(() =>
  import('@/ui/screens/address/AddressScreen').then((m) => m.AddressScreen),
);
