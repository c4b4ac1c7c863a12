import { DocumentTitle } from '@/core/widgets/document-title';
import { ProfilePage } from '@/features/profile/profile-page';

export default function ProfileRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.profile} />
      <ProfilePage />
    </>
  );
}
