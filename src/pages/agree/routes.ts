// The pages of the legal texts by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { AgreeRouteParams } from './route_params';

export const agreePages = {
  UserAgreement: lazyNamed('UserAgreement', () => import('./user_agreement')),
  PrivacyPolicy: lazyNamed('PrivacyPolicy', () => import('./privacy_policy')),
  SdkMenu: lazyNamed('SdkMenu', () => import('./sdk_menu')),
  PersonalInformationCollection: lazyNamed(
    'PersonalInformationCollection',
    () => import('./personal_information_collection'),
  ),
  UserCancel: lazyNamed('UserCancel', () => import('./user_cancel')),
} satisfies PagesOf<AgreeRouteParams>;
