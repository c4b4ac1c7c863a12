import { RouterErrorPage } from '@/router-error-page';

export default function NotFound() {
  return (
    <RouterErrorPage title="This page does not exist" detail="The link may be broken, or the page may have moved." />
  );
}
