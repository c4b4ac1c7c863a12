import { DocumentTitle } from '@/core/widgets/document-title';
import { lazyScreen } from '@/core/widgets/lazy-boundary/screen-fallback';
import { loadProfilePage } from '@/features/profile/profile-page-loader';

// The profile's code loads on its first opening (or with "/profile" opened directly).
const ProfilePage = lazyScreen(loadProfilePage, (module) => module.ProfilePage);

export default function ProfileRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.profile} />
      <ProfilePage />
    </>
  );
}
