// Every call of the bid and project searches and the project detail page.
import { readPage, servicePost, type Page } from '../../http/service';
import { at, isObject } from '../../utils/json_read';
import { BidSearchHomeItem } from './bid_item';
import { bidParams, type BidQuery } from './bid_query';
import { ProjectIndexSearchHomeItem } from '../shared/project_index_item';
import { projectParams, type ProjectQuery } from './project_query';

export const BID_LIST_PATH = '/lease/project/getProjectInfoList?fun_id=winbid_query';
/**
 * The fun_id here matches the funId in the search page's setup; change them together.
 */
export const BID_EXPORT_PATH = '/lease/project/getProjectInfoListExport?fun_id=winbid_exp';
export const PROJECT_LIST_PATH = '/lease/project/getProjectIndexList?fun_id=project_query';
export const PROJECT_EXPORT_PATH = '/lease/project/exportProjectExcel?fun_id=project_exp';

export async function loadBidPage(
  q: BidQuery,
  pageNum: number,
  signal?: AbortSignal,
): Promise<Page<BidSearchHomeItem> | null> {
  // No time is passed, so a date preset is resolved afresh for each page that is requested. The
  // signal lets the caller abandon the call.
  const answer = await servicePost(BID_LIST_PATH, bidParams(q, pageNum), { signal });
  return readPage(answer, BidSearchHomeItem.fromJson);
}

/**
 * Works like loadBidPage with its own path, parameters and row reader; a caller has to handle a
 * null page as well as a rejected promise.
 */
export async function loadProjectPage(
  q: ProjectQuery,
  pageNum: number,
  signal?: AbortSignal,
): Promise<Page<ProjectIndexSearchHomeItem> | null> {
  const answer = await servicePost(PROJECT_LIST_PATH, projectParams(q, pageNum), { signal });
  return readPage(answer, ProjectIndexSearchHomeItem.fromJson);
}

/** The project, or null when the answer holds no project object. */
export async function loadProject(
  id: string,
  signal?: AbortSignal,
): Promise<ProjectIndexSearchHomeItem | null> {
  // Only the id is sent. A failed call is not caught here and reaches the caller as a rejection,
  // apart from the null case.
  const data = at(await servicePost('/lease/project/getProjectInfo', { id }, { signal }), 'data');
  // The shape is checked before reading, so fromJson is not run on an absent or null data field.
  return isObject(data) ? ProjectIndexSearchHomeItem.fromJson(data) : null;
}
