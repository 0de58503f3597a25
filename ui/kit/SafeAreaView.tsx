export { SafeAreaView } from 'react-native-safe-area-context';
export type { SafeAreaViewProps } from 'react-native-safe-area-context';
