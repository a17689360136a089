export { TabsLayout as default } from '@/ui/shell/TabsLayout';
