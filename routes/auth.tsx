import { lazyScreen } from '@/ui/shell/lazyScreen';

export default lazyScreen(() => import('@/ui/screens/auth/Auth').then((m) => m.Auth));
