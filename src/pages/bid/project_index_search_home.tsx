// "项目批复搜库": approved projects by keyword and three filter tabs, ten a page, exportable.
import { MyNavigator } from '../../navigator/my_navigator';
import { ValueFormat } from '../util/value_format';
import { CopyText } from '../../widgets/detail_form_views';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuSelectItem } from '../../widgets/MenuSelectItem';
import type { DownLoadController } from '../../kit/DownLoadController';
import { UnitQuery } from './company_query';
import { EntHeader } from './ent_header';
import { getNewestResult, type ProjectIndexSearchHomeItem } from '../shared/project_index_item';
import { ProjectInfoQuery } from './project_info_query';
import { ProgressDataItem, ProjectInfoParam, UnitDataItem } from './project_params';
import { projectParams, type ProjectQuery } from './project_query';
import { loadProjectPage, PROJECT_EXPORT_PATH } from './bid_requests';
import { ProgressQuery } from './progress_query';
import {
  Labelled,
  SearchScreen,
  START_KEYWORD,
  useSearchHome,
  type SearchHomeSetup,
} from '../shared/search_chrome';
import { useContentWidth } from '../../kit/use_content_width';
import { palette, textSize } from '../../provider/theme_provider';

/**
 * The key, not the text, is what projectParams sends as keyType, so a label can be reworded freely
 * but a key is part of the request.
 */
const KEY_TYPES = MenuSelectItem.fromJsonArray([
  { text: '全部', key: 'all' },
  { text: '项目单位', key: 'pu' },
  { text: '项目名称', key: 'pn' },
  { text: '项目概况', key: 'po' },
]);

/**
 * Builds new records at each call. The keyword is copied out of START_KEYWORD, so a change to one
 * search's keyword fields cannot reach the shared constant. The unit flag starts on, which
 * projectParams sends as isEmptyUnit false.
 */
function startQuery(): ProjectQuery {
  return {
    keyword: { ...START_KEYWORD },
    unitNotEmpty: true,
    info: ProjectInfoParam.empty(),
    unit: UnitDataItem.empty(),
    progress: ProgressDataItem.empty(),
  };
}

/**
 * Everything that sets this search apart from others on the same search hook. It sits outside the
 * component, so the hook gets the same object at each render, and it hands over startQuery itself
 * rather than one ready query, so a fresh start is possible at any time.
 */
const SETUP: SearchHomeSetup<ProjectQuery, ProjectIndexSearchHomeItem> = {
  start: startQuery,
  load: loadProjectPage,
  params: projectParams,
  funId: 'project_exp',
  exportPath: PROJECT_EXPORT_PATH,
  title: '项目批复信息',
};

/** A row without an id opens nothing: the detail page loads the project by it. */
export function openProject(id: string | null): void {
  // An empty id is stopped here as well as null.
  if (!id) return;
  MyNavigator.push('ProjectIndexDetail', { id });
}

/**
 * Wires the shared search screen to this search. useSearchHome holds the state, and its tab helper
 * ties a label to a ProjectQuery field, to the record object with that field's empty() and
 * isSet(), and to the form that edits it. The second argument must therefore be a field name of
 * ProjectQuery, and the record object must be the one of that field's type.
 */
export function ProjectIndexSearchHome({ downLoadController }: { downLoadController: DownLoadController }) {
  const home = useSearchHome(SETUP, downLoadController);
  const { tab } = home;
  return (
    <SearchScreen
      testId="page-ProjectIndexSearchHome"
      home={home}
      keyTypes={KEY_TYPES}
      flag={{ label: '项目单位非空 ', key: 'unitNotEmpty' }}
      renderRow={(row) => <ProjectRow row={row} />}
      listTestId="project-list"
      tabs={
        <>
          {tab('项目信息', 'info', ProjectInfoParam, (d, set) => (
            <ProjectInfoQuery value={d} onChange={set} />
          ))}
          {tab('项目单位', 'unit', UnitDataItem, (d, set) => (
            <UnitQuery value={d} onChange={set} />
          ))}
          {tab('审批信息', 'progress', ProgressDataItem, (d, set) => (
            <ProgressQuery value={d} onChange={set} />
          ))}
        </>
      }
    />
  );
}

/**
 * Label column in pixels, shared by the units block and the plain rows below it so that their
 * values line up.
 */
const LABEL = 95;

/**
 * One result card: name, units, amount and notice date come from the project itself, the last four
 * detail rows from its newest approval step.
 */
export function ProjectRow({ row }: { row: ProjectIndexSearchHomeItem }) {
  const width = useContentWidth();
  // Dates are compared as text, so '2024-01-05' beats '2023-12-31'. The step comes back with its
  // codes already turned into texts, for example result '3' as 通过, so the rows below print it as
  // it is. It is null when no step has a date, and those rows then get undefined.
  const newest = getNewestResult(row.projectProgress);
  return (
    <div data-testid="project-row" style={{ background: palette.white, padding: 16 }}>
      <CopyText
        text={row.projectName ?? ''}
        style={{ fontSize: textSize.title, fontWeight: 500, color: palette.title, lineHeight: 1.4 }}
      />
      <Labelled label="项目单位" width={LABEL}>
        {row.projectUnit.length === 0 ? (
          <span style={{ fontSize: textSize.body }}>-</span>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            {row.projectUnit.map((u, i) => (
              <EntHeader
                key={i}
                name={u.companyName ?? ''}
                creditNo={u.creditNo ?? ''}
                tags={[u.nature, u.scale, u.province, u.industry]}
                financingLabels={u.financingLabels}
              />
            ))}
          </div>
        )}
      </Labelled>
      {DetailForm.genDetail1(
        '投资金额',
        row.totalInvestment ? `${row.totalInvestment}万元` : '-',
        width,
        LABEL,
      )}
      {DetailForm.genDetail1(
        '最新公告日期',
        row.newestNoticeDate ? ValueFormat.dateFormat(row.newestNoticeDate, 'yyyy-MM-dd') : '-',
        width,
        LABEL,
      )}
      {DetailForm.genDetail1('最新审批单位', newest?.approvalDepartment, width, LABEL)}
      {DetailForm.genDetail1('最新审批事项', newest?.approvalItems, width, LABEL)}
      {DetailForm.genDetail1('最新审批结果', newest?.approvalResultText, width, LABEL)}
      {DetailForm.genDetail1('最新审批时间', newest?.approvalDateStan, width, LABEL)}
      {DetailForm.genDetailButton(() => openProject(row.id), width)}
    </div>
  );
}
