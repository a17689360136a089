import { AddressScreen } from '@/ui/screens/address/AddressScreen';

export default AddressScreen;
