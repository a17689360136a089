export { Auth as default } from '@/ui/shell/lazyScreens';
