// "商机列表": one enterprise's opportunities, filtered on the device, each opening the page of its rule.
import { DotLoading } from 'antd-mobile';
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { MyNavigator, RouteStatus } from '../../navigator/my_navigator';
import { usePageInit } from '../../navigator/page_context';
import { routePage } from '../home/opt_routes';
import { ValueFormat } from '../util/value_format';
import { AmountRangeData } from '../../widgets/AmountRangeData';
import { AmountRangeForm } from '../../widgets/AmountRangeForm';
import { DateRangeForm } from '../../widgets/DateRangeForm';
import { DateRangeParams } from '../../widgets/DateRangeParams';
import { DetailForm } from '../../widgets/DetailForm';
import { MenuPopup } from '../../widgets/MenuPopup';
import { MySelect } from '../../widgets/MySelect';
import { PageScaffold } from '../../widgets/page_scaffold';
import { QueryPopup } from '../../widgets/QueryPopup';
import { MyUtil } from '../../utils/my_util';
import { optAmountText, passes, readOpt, routeOf, type OptItem } from './ent_opportunity';
import { RightArrow } from './entsearch_icons';
import type { OptionItem } from '../../utils/option_item';
import { EntSearchApi } from './entsearch_requests';

export interface EntBusinessProps {
  /** The enterprise's opportunities as the search answered them. */
  optList: unknown[];
}

const BRAND = '#C3542B';

/** The page element of a route; pages come from the page table. */

type Load = 'loading' | 'ready' | 'failed';

export function EntBusiness({ optList }: EntBusinessProps) {
  const given = useRef<OptItem[]>(optList.map(readOpt)).current;
  const [load, setLoad] = useState<Load>('loading');
  const [shown, setShown] = useState<OptItem[]>([]);
  const signalOptions = useRef<OptionItem[]>([]).current;
  const ruleLabels = useRef(new Map<string, string>()).current;
  const f = useRef({
    signals: [] as string[],
    amount: new AmountRangeData(),
    amountEdit: new AmountRangeData(),
    dates: new DateRangeParams(),
    datesEdit: new DateRangeParams(),
  }).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const dictInit = () => {
    setLoad('loading');
    EntSearchApi.chanceDicts()
      .then((a) => {
        if (!a) throw new Error('no answer');
        const options = [
          'es_chance_finance_end',
          'es_chance_finance_new',
          'es_project_approval',
          'es_chance_bid',
        ].flatMap((k) => a.options(k));
        signalOptions.splice(0, signalOptions.length, ...options);
        for (const o of options) ruleLabels.set(o.value, o.label);
        setShown([...given]);
        setLoad('ready');
      })
      .catch(() => setLoad('failed'));
  };
  usePageInit(dictInit);

  const sliceList = () => {
    setShown(
      given.filter((o) =>
        passes(o, {
          signals: f.signals,
          min: f.amount.min,
          max: f.amount.max,
          begin: f.dates.beginTime,
          end: f.dates.endTime,
        }),
      ),
    );
    rebuild();
  };

  const open = (o: OptItem) => {
    const r = routeOf(o);
    if (r) MyNavigator.getInstance().onJumpTo(RouteStatus.detail, routePage(r));
  };

  const W = window.innerWidth - 32;
  return (
    <PageScaffold
      title={DetailForm.genCenterTitle('商机列表')}
      actions={<MenuPopup items={[]} />}
      testId="ent-business"
      header={
        load === 'ready' ? (
          <div
            style={{
              height: 40,
              display: 'flex',
              justifyContent: 'space-around',
              alignItems: 'center',
              background: '#FFFFFF',
              borderBottom: '0.5px solid #F5F5F5',
            }}
          >
            <MySelect
              options={signalOptions}
              selected={f.signals}
              title="商机信号"
              onConfirm={sliceList}
              onReset={sliceList}
            />
            <QueryPopup
              title="商机金额"
              form={
                <AmountRangeForm
                  data={f.amountEdit}
                  minHint="最小商机金额（万元）"
                  maxHint="最大商机金额（万元）"
                />
              }
              isActive={() => f.amount.min !== null || f.amount.max !== null}
              onOpen={() => f.amount.copyData(f.amountEdit)}
              onConfirm={() => {
                f.amountEdit.copyData(f.amount);
                sliceList();
              }}
              onReset={() => {
                f.amount.clearData();
                f.amountEdit.clearData();
                sliceList();
              }}
            />
            <QueryPopup
              title="商机时间"
              form={
                <DateRangeForm
                  title=""
                  beginHint="开始日期"
                  endHint="结束日期"
                  dateRange={f.datesEdit}
                  labelWidth={0}
                />
              }
              isActive={() => !!f.dates.beginTime || !!f.dates.endTime}
              onOpen={() => {
                f.datesEdit.beginTime = f.dates.beginTime;
                f.datesEdit.endTime = f.dates.endTime;
              }}
              onConfirm={() => {
                f.dates.beginTime = f.datesEdit.beginTime;
                f.dates.endTime = f.datesEdit.endTime;
                sliceList();
              }}
              onReset={() => {
                f.dates.beginTime = f.dates.endTime = null;
                f.datesEdit.beginTime = f.datesEdit.endTime = null;
                sliceList();
              }}
            />
          </div>
        ) : undefined
      }
      bodyStyle={{ background: '#F5F5F5' }}
    >
      {load === 'loading' && (
        <div style={centre}>
          <DotLoading color={BRAND} />
        </div>
      )}
      {load === 'failed' && (
        <div style={centre}>
          <button
            type="button"
            data-testid="ent-business-retry"
            onClick={dictInit}
            style={{ border: 'none', background: 'none', color: BRAND, fontSize: 14 }}
          >
            加载失败，点击重试
          </button>
        </div>
      )}
      {load === 'ready' && (
        <>
          <div
            data-testid="ent-business-count"
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              fontSize: 13,
              background: '#FFFFFF',
              borderBottom: '0.5px solid #F5F5F5',
            }}
          >
            <span style={{ color: '#999999' }}>共</span>
            <span style={{ color: BRAND, margin: '0 4px' }}>{MyUtil.formatIntToStr(shown.length)}</span>
            <span style={{ color: '#999999' }}>条</span>
          </div>
          {shown.length === 0
            ? DetailForm.genNothing()
            : shown.map((o, i) => (
                <div
                  key={i}
                  data-testid="opt-row"
                  style={{ background: '#FFFFFF', margin: '10px 0 0', padding: '12px 16px' }}
                >
                  <button type="button" data-testid="opt-row-title" onClick={() => open(o)} style={titleRow}>
                    <span style={{ fontSize: 14, fontWeight: 500, color: '#222222', textAlign: 'left' }}>
                      {ruleLabels.get(o.ruleId ?? '') ?? ''}
                    </span>
                    <RightArrow />
                  </button>
                  <div style={{ height: 6 }} />
                  {DetailForm.genDetail14(
                    '商机金额',
                    optAmountText(o.optAmount),
                    '商机时间',
                    ValueFormat.dateFormat(o.optTime, 'yyyy-MM-dd'),
                    W,
                    65,
                  )}
                </div>
              ))}
        </>
      )}
    </PageScaffold>
  );
}

const centre: CSSProperties = {
  height: '100%',
  minHeight: 200,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const titleRow: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: 'none',
  border: 'none',
  padding: 0,
  minHeight: 22,
};
