import { Auth } from '@/ui/screens/auth/Auth';

export default Auth;
