import { type CSSProperties } from 'react';
import { fontFamily, palette, textSize } from '../../../provider/theme_provider';
import { Loading } from '../../../utils/loading';
import { DetailForm } from '../../../widgets/DetailForm';
import { ResetConfirmBar } from '../../../kit/reset_confirm_bar';
import { LoadingBox, RetryBox } from '../../../kit/primitives';
import { useLoad, type LoadPhase } from '../../../kit/use_load';
import { confirmAlert } from '../../../kit/layer_dialog';
import { useOneChange } from '../../../kit/one_at_a_time';
import { CompetitionApi } from '../competition_requests';
import type { CompetitionHomeController } from '../util/whole_query_param';
import { bandErrors, CompetionLabelConfig, limitText, MAX_BANDS } from './label_config';
import { useContentWidth } from '../../../kit/use_content_width';

type Kind = 1 | 2;

interface BandList {
  bands: CompetionLabelConfig[];
  status: LoadPhase;
}

const loadBands = (kind: Kind, signal: AbortSignal) =>
  CompetitionApi.labelConfigs(kind, signal).then((rows) =>
    rows ? CompetionLabelConfig.fromJsonArray(rows) : null,
  );

const SECTIONS: [Kind, string][] = [
  [1, '投放金额（万元）'],
  [2, '投放期限（年）'],
];

/** Gives each band a key of its own, so a removed row never hands its text to the next one. */
const keys = new WeakMap<CompetionLabelConfig, number>();
let nextKey = 1;
const keyOf = (c: CompetionLabelConfig) => {
  let k = keys.get(c);
  if (k === undefined) keys.set(c, (k = nextKey++));
  return k;
};

/** The tab "标签配置": the amount and term bands, edited locally and saved together after a confirmation. */
export function LabelIndex(_props: { competitionHomeController: CompetitionHomeController }) {
  const loads = {
    1: useLoad(1, (signal) => loadBands(1, signal)),
    2: useLoad(2, (signal) => loadBands(2, signal)),
  };
  const lists: Record<Kind, BandList> = {
    1: { bands: loads[1].data ?? [], status: loads[1].phase },
    2: { bands: loads[2].data ?? [], status: loads[2].phase },
  };
  // Edits change the bands in hand; a list still loading has none to change.
  const update = (kind: Kind, change: (l: BandList) => BandList) =>
    loads[kind].edit()?.apply((bands) => change({ bands, status: 'ready' }).bands);
  const load = (kind: Kind) => loads[kind].retry();

  const newGear = (kind: Kind) => {
    if (lists[kind].bands.length >= MAX_BANDS) {
      Loading.showError('挡位最高可配置10档，已达上限，无法增加新的挡位!');
      return;
    }
    update(kind, (l) => ({ ...l, bands: [...l.bands, CompetionLabelConfig.create(kind)] }));
  };

  const removeConfig = (kind: Kind, index: number) =>
    update(kind, (l) => ({ ...l, bands: l.bands.filter((_, i) => i !== index) }));

  const edit = (kind: Kind, band: CompetionLabelConfig, end: 'lowerLimit' | 'upperLimit', text: string) => {
    band[end] = text === '' ? null : text;
    update(kind, (l) => ({ ...l }));
  };

  const reset = () => {
    for (const kind of [1, 2] as const) {
      for (const b of lists[kind].bands) {
        b.lowerLimit = null;
        b.upperLimit = null;
      }
      update(kind, (l) => ({ ...l }));
    }
  };

  // One save at a time: a confirmation while the last save is on its way sends nothing more, nor does the
  // page opened again meanwhile, which shows its wait. A save answered after the page was left still says
  // so; the lists are read again only for the page on view.
  const save = useOneChange(
    (_life, listAmt: unknown[], listTerm: unknown[]) =>
      CompetitionApi.saveLabelConfigs(listAmt, listTerm).then(
        (msg) => {
          if (msg === null) return false;
          if (msg) Loading.showInfo(msg);
          return true;
        },
        () => false,
      ),
    {
      key: 'LabelIndex:save',
      settled: (saved) => {
        if (!saved) return;
        load(1);
        load(2);
      },
    },
  );

  const confirm = () => {
    // A save replaces both lists, so nothing goes out while either is not known.
    if (lists[1].status !== 'ready' || lists[2].status !== 'ready') return;
    const errors = bandErrors(lists[1].bands, lists[2].bands);
    if (errors.length > 0) {
      for (const e of errors) Loading.showError(e);
      return;
    }
    const listAmt = lists[1].bands.map((b) => CompetionLabelConfig.toMap(b));
    const listTerm = lists[2].bands.map((b) => CompetionLabelConfig.toMap(b));
    void confirmAlert('是否提交标签配置？').then((ok) => {
      if (ok) void save(listAmt, listTerm);
    });
  };

  const width = useContentWidth();
  return (
    <div data-testid="page-LabelIndex" style={pageStyle}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {SECTIONS.map(([kind, title], s) => (
          <section key={kind} data-testid={`bands-${kind}`}>
            {s > 0 && <div style={{ height: 8, background: palette.fill }} />}
            <div style={{ padding: '16px 16px 0' }}>
              {DetailForm.getRedBorderTitle(title, width)}
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <button type="button" data-testid="new-gear" style={addStyle} onClick={() => newGear(kind)}>
                  新增挡位
                </button>
              </div>
            </div>
            {lists[kind].status === 'loading' && <LoadingBox spin style={{ minHeight: 80 }} />}
            {lists[kind].status === 'failed' && (
              <RetryBox testId={`bands-retry-${kind}`} onRetry={() => load(kind)} />
            )}
            {lists[kind].status === 'ready' &&
              lists[kind].bands.map((band, i) => (
                <div key={keyOf(band)} data-testid="band-row" style={rowStyle}>
                  <span style={{ width: 60, flex: 'none' }}>第{i + 1}档</span>
                  <input
                    data-testid="band-lower"
                    style={inputStyle}
                    placeholder="下限"
                    inputMode="decimal"
                    value={band.lowerLimit ?? ''}
                    onChange={(e) => edit(kind, band, 'lowerLimit', limitText(e.target.value))}
                  />
                  <span style={{ margin: '0 8px' }}>~</span>
                  <input
                    data-testid="band-upper"
                    style={inputStyle}
                    placeholder="上限"
                    inputMode="decimal"
                    value={band.upperLimit ?? ''}
                    onChange={(e) => edit(kind, band, 'upperLimit', limitText(e.target.value))}
                  />
                  <button
                    type="button"
                    aria-label="删除挡位"
                    data-testid="band-remove"
                    className="hit-44"
                    style={removeStyle}
                    onClick={() => removeConfig(kind, i)}
                  >
                    X
                  </button>
                </div>
              ))}
          </section>
        ))}
      </div>
      <ResetConfirmBar
        onReset={reset}
        onConfirm={confirm}
        style={{ padding: '8px 16px', borderTop: `0.5px solid ${palette.fill}`, background: palette.white }}
      />
    </div>
  );
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: palette.white,
  fontFamily,
  fontSize: textSize.body,
  color: palette.title,
};

const addStyle: CSSProperties = {
  width: 80,
  height: 25,
  border: `0.5px solid ${palette.brand}`,
  borderRadius: 4,
  background: palette.white,
  color: palette.brand,
  fontSize: textSize.small,
  fontFamily,
  padding: 0,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '8px 16px',
};

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  borderRadius: 4,
  background: palette.fill,
  padding: '0 8px',
  fontSize: textSize.body,
  fontFamily,
};

const REMOVE_GAP = 12;
const removeStyle = {
  marginLeft: REMOVE_GAP,
  // The upper field stands that far to the left: the hit area stops halfway to it, as the browser's touch
  // adjustment hands a finger a few px inside the field to the small X when its area reaches the field.
  '--hit-left': `${REMOVE_GAP / 2}px`,
  border: 'none',
  background: 'none',
  color: palette.hint,
  fontSize: textSize.body,
  padding: '4px 0 4px 4px',
} as CSSProperties;
