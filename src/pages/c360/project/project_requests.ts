// The calls of the profile's project screens: the approvals index with its departments, the three project
// lists, and the four project detail records.
import { readPage, servicePost, type Page } from '../../../http/service';
import { isObject, obj, type RecordDef } from '../../../utils/json_read';
import { readOptions, type OptionItem } from '../../../utils/option_item';
import { ProjectIndexSearchHomeItem } from '../../shared/project_index_item';
import {
  ConstructionDetailItem,
  DevelopDetailItem,
  FilingsDetailItem,
  InvestDetailItem,
} from './project_detail_records';
import { EnvironApproveItem, InvestProjectDRCItem, OtherProjectItem } from './project_list_records';

export const PROJECT_PAGE_SIZE = 10;

/** The approvals index's committed query: the chosen departments, in the order they were chosen. */
export interface ApprovalQuery {
  creditNo: string;
  departments: readonly string[];
}

export function approvalParams(q: ApprovalQuery, pageNum: number): Record<string, unknown> {
  return {
    pageNum,
    pageSize: PROJECT_PAGE_SIZE,
    creditNo: q.creditNo,
    approveDepartment: [...q.departments],
  };
}

async function projectPage<T>(
  path: string,
  rec: RecordDef<T>,
  creditNo: string,
  pageNum: number,
  signal?: AbortSignal,
): Promise<Page<T> | null> {
  const answer = await servicePost(path, { pageNum, pageSize: PROJECT_PAGE_SIZE, creditNo }, { signal });
  return readPage(answer, (row) => (isObject(row) ? rec.fromJson(row) : null));
}

const CONSTRUCTION_INFO = '/cust360/risk/constructionProject/info';
const DRC_INFO = '/cust360/risk/investProjectDRC/info';

/** The record under "data"; null when there was no answer or no object there. */
async function detail<T>(
  path: string,
  params: Record<string, unknown>,
  rec: RecordDef<T>,
  signal?: AbortSignal,
) {
  const data = obj(await servicePost(path, params, { signal })).data;
  return isObject(data) ? rec.fromJson(data) : null;
}

/** What the construction page sends: an id or a project code only when given ("" counts as given). */
export function constructionParams(
  id: string | null | undefined,
  projectCode: string | null | undefined,
): Record<string, unknown> {
  const p: Record<string, unknown> = { dataType: 1 };
  if (id !== null && id !== undefined) p.id = id;
  if (projectCode !== null && projectCode !== undefined) p.projectCode = projectCode;
  return p;
}

export const ProjectApi = {
  /** The departments on offer; null when there was no answer or no list under "data". */
  async departments(creditNo: string, signal?: AbortSignal): Promise<OptionItem[] | null> {
    const data = obj(
      await servicePost('/lease/project/getApprovalDepartmentGroupBy', { creditNo }, { signal }),
    ).data;
    return Array.isArray(data) ? readOptions(data) : null;
  },

  async approvals(
    q: ApprovalQuery,
    pageNum: number,
    signal?: AbortSignal,
  ): Promise<Page<ProjectIndexSearchHomeItem> | null> {
    const answer = await servicePost('/lease/project/getApprovalList', approvalParams(q, pageNum), {
      signal,
    });
    const page = readPage(answer, (row) => (isObject(row) ? ProjectIndexSearchHomeItem.fromJson(row) : null));
    // The count is the first page's; later pages do not change it.
    return page && pageNum > 1 ? { ...page, total: null } : page;
  },

  /** "发改委批复". */
  drcList: (creditNo: string, pageNum: number, signal?: AbortSignal) =>
    projectPage('/cust360/risk/investProjectDRC/list', InvestProjectDRCItem, creditNo, pageNum, signal),
  /** "环评批复". */
  environList: (creditNo: string, pageNum: number, signal?: AbortSignal) =>
    projectPage('/cust360/risk/constructionProject/list', EnvironApproveItem, creditNo, pageNum, signal),
  /** "其他项目批复". */
  otherList: (creditNo: string, pageNum: number, signal?: AbortSignal) =>
    projectPage(
      '/cust360/risk/investProject/investProjectOtherList',
      OtherProjectItem,
      creditNo,
      pageNum,
      signal,
    ),

  construction: (
    id: string | null | undefined,
    projectCode: string | null | undefined,
    signal?: AbortSignal,
  ) => detail(CONSTRUCTION_INFO, constructionParams(id, projectCode), ConstructionDetailItem, signal),
  filings: (id: string, signal?: AbortSignal) =>
    detail(CONSTRUCTION_INFO, { dataType: 2, id }, FilingsDetailItem, signal),
  develop: (id: string, signal?: AbortSignal) =>
    detail(DRC_INFO, { dataType: 1, id }, DevelopDetailItem, signal),
  invest: (id: string, signal?: AbortSignal) =>
    detail(DRC_INFO, { dataType: 2, id }, InvestDetailItem, signal),
};
