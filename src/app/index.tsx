import { useLocalSearchParams } from 'expo-router';

import { HomePage } from '@/features/home/home-page';

export default function HomeRoute() {
  const { login } = useLocalSearchParams<{ login?: string | string[] }>();
  return <HomePage openLogin={login === '1'} />;
}
