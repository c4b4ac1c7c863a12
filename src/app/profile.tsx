import { lazy, Suspense } from 'react';

import { DocumentTitle } from '@/core/widgets/document-title';
import { ScreenFallback } from '@/core/widgets/screen-fallback';
import { loadProfilePage } from '@/features/profile/profile-page-loader';

// The profile's code loads on its first opening (or with "/profile" opened directly).
const ProfilePage = lazy(() => loadProfilePage().then((module) => ({ default: module.ProfilePage })));

export default function ProfileRoute() {
  return (
    <>
      <DocumentTitle page={(copy) => copy.profile} />
      <Suspense fallback={<ScreenFallback />}>
        <ProfilePage />
      </Suspense>
    </>
  );
}
