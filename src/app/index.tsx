import { useLocalSearchParams } from '@/core/router/router-parts';
import { DocumentTitle } from '@/core/widgets/document-title';
import { HomePage } from '@/features/home/home-page';

export default function HomeRoute() {
  const { login } = useLocalSearchParams<{ login?: string | string[] }>();
  // A parameter given twice arrives as a list; the last one stands, as in a query string.
  const value = Array.isArray(login) ? login[login.length - 1] : login;
  return (
    <>
      <DocumentTitle />
      <HomePage openLogin={value === '1'} />
    </>
  );
}
