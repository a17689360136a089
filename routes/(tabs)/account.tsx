/*
 * Serves `/account` by drawing the shared Account screen without props.
 */
import { Account } from '@/ui/shell/lazyScreens';

export default function AccountRoute() {
  return <Account />;
}
