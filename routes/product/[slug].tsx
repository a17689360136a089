import { Placeholder } from '@/ui/screens/Placeholder';

export default function ProductDetail() {
  return <Placeholder title="Product" back />;
}
