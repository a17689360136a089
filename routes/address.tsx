export { AddressScreen as default } from '@/ui/shell/lazyScreens';
