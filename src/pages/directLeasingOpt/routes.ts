// The pages of the direct-leasing opportunities by route key, each a chunk of its own.
// Only the page table (src/navigator/pages.tsx) imports this file.
import { lazyNamed } from '../../navigator/lazy_page';
import type { PagesOf } from '../../navigator/route_types';
import type { DirectLeasingOptRouteParams } from './route_params';

/**
 * Each import() sits inside an arrow function, so building this table loads no page module by
 * itself. The string handed to lazyNamed equals the component's export name, as with OptTargetList
 * in opt_target_list, so renaming a component means changing both. `satisfies` checks the entries
 * against the route parameters while keeping their inferred types, so a key that does not fit
 * PagesOf fails at compile time.
 */
export const directLeasingOptPages = {
  DirectLeasingOptHome: lazyNamed('DirectLeasingOptHome', () => import('./direct_leasing_opt_home')),
  DirectLeasingOptIndex: lazyNamed('DirectLeasingOptIndex', () => import('./direct_leasing_opt_index')),
  OptTargetList: lazyNamed('OptTargetList', () => import('./opt_target_list')),
  OptTargetOptList: lazyNamed('OptTargetOptList', () => import('./opt_target_opt_list')),
  InfoOptTargetList: lazyNamed('InfoOptTargetList', () => import('./info_opt_target_list')),
  FriTargetList: lazyNamed('FriTargetList', () => import('./fri_target_list')),
  FinOptTargetList: lazyNamed('FinOptTargetList', () => import('./fin_opt_target_list')),
  FinOptTargetOptList: lazyNamed('FinOptTargetOptList', () => import('./fin_opt_target_opt_list')),
  ManuAgentServiceEnt: lazyNamed('ManuAgentServiceEnt', () => import('./manu_agent_service_ent')),
  ManuAgentServiceEvent: lazyNamed('ManuAgentServiceEvent', () => import('./manu_agent_service_event')),
} satisfies PagesOf<DirectLeasingOptRouteParams>;
