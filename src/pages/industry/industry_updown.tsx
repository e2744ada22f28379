// "上下游特征": the ten leading downstream industries beside the ten products delivered, and the ten
// upstream industries beside the ten products bought.
import { useState } from 'react';
import { textIn, type PortraitMap } from './industry_format';
import { Band, GreyTable, SectionTitle, TabScroll } from './industry_tab_parts';

type Row = [industry: string, product: string];

/** Row n pairs the n-th industry with the n-th product; "-" where one is missing. */
export function updownRows(map: PortraitMap, side: 'down' | 'up'): Row[] {
  return Array.from({ length: 10 }, (_, i) => [
    textIn(map[`${side}_No_${i + 1}_industry`]) ?? '-',
    textIn(map[`${side}_No_${i + 1}_product`]) ?? '-',
  ]);
}

export function IndustryUpdown({ dataMap }: { dataMap: PortraitMap }) {
  const [down] = useState(() => updownRows(dataMap, 'down'));
  const [up] = useState(() => updownRows(dataMap, 'up'));
  return (
    <TabScroll testId="industry-updown">
      <SectionTitle title="客户侧" />
      <GreyTable testId="down-table" head={['前十大下游行业', '前十大输出产品']} rows={down} />
      <Band style={{ marginTop: 12 }} />
      <SectionTitle title="供给侧" />
      <GreyTable testId="up-table" head={['前十大上游行业', '前十大采购产品']} rows={up} />
    </TabScroll>
  );
}
