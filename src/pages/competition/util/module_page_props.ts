import type {
  JudicialLitigationController,
  ModuleController,
  WholeIndexController,
  WholeQueryParam,
} from './whole_query_param';

/**
 * What a board hands each module page: its shared query, the module's own controller (whose loader slot the
 * page fills when it mounts and clears when it leaves) and the board's controller, where the table gives them.
 */
export interface ModulePageProps {
  queryParam: WholeQueryParam;
  controller?: ModuleController | JudicialLitigationController;
  wholeIndexController?: WholeIndexController;
}
