// Each face is imported by its own subpath: the package index would ship all
// thirty-six files of both families.
export { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
export { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
export { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
export { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
export { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
export { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
export { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
