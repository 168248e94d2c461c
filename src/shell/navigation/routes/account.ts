import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The account screens: personal data, sign-in binding, e-mail verification and the profile form. */
export const accountScenes = {
  PersonalInfo: lazyScene(() =>
    import('../../../screens/wallet/personal/PersonalScene').then(
      module => module.PersonalScene,
    ),
  ),
  OauthList: lazyScene(() =>
    import('../../../screens/wallet/oauthList/OauthListScene').then(
      module => module.OauthListScene,
    ),
  ),
  PatchProfile: lazyScene(() =>
    import('../../../screens/wallet/patchProfile/PatchProfileScene').then(
      module => module.PatchProfileScene,
    ),
  ),
  Verification: lazyScene(() =>
    import('../../../screens/wallet/verification/VerificationScene').then(
      module => module.VerificationScene,
    ),
  ),
} satisfies StackSceneTable;
