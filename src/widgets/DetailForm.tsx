// Static builders of detail layouts: one look per kind of row, title and card across every screen. The rows
// and the titles live in detail_form_rows.tsx and detail_form_titles.tsx; screens call them through here.
import { Suspense } from 'react';
import * as rows from './detail_form_rows';
import type { Text } from './detail_form_rows';
import * as titles from '../kit/detail_form_titles';
import { EntTitleCard, EntTitleStyCard } from './ent_title_card';
import { palette } from '../provider/theme_provider';
import { lazyNamed } from '../navigator/lazy_page';

// The sanitiser is large and most screens built from DetailForm show no HTML: it loads on first use.
// A failed load is asked again by the page's retry (React.lazy would keep the failure).
const H5Content = lazyNamed('H5Content', () => import('./h5_content'));

export class DetailForm {
  /** Square colours of the header cards, in cycling order. */
  static readonly colors = palette.series.badges;

  static getH5Content(text: Text) {
    return (
      <Suspense fallback={null}>
        <H5Content text={text} />
      </Suspense>
    );
  }

  static getEntTitleR(
    index: number,
    count: number,
    name: string,
    creditNo: Text,
    tag1: Text,
    tag2: Text,
    width: number,
    tag3?: Text,
    tag4?: Text,
  ) {
    return (
      <EntTitleCard
        variant="R"
        index={index}
        count={count}
        name={name}
        creditNo={creditNo ?? ''}
        tags={[tag1, tag2, tag3, tag4]}
        width={width}
      />
    );
  }

  static getEntTitleRManuAgentOpt(
    index: number,
    squareText: string,
    cusName: string,
    cusUniformCode: string,
    tag1: string,
    tag2: string,
    width: number,
    tag3: string,
    tag4: string,
  ) {
    return (
      <EntTitleCard
        variant="agent"
        index={index}
        square={squareText}
        name={cusName}
        creditNo={cusUniformCode}
        tags={[tag1, tag2, tag3, tag4]}
        width={width}
      />
    );
  }

  static getEntTitle(
    index: number,
    name: string,
    tag1: Text,
    tag2: Text,
    tag3: Text,
    tag4: string,
    width: number,
  ) {
    return (
      <EntTitleCard variant="plain" index={index} name={name} tags={[tag1, tag2, tag3, tag4]} width={width} />
    );
  }

  static getEntTitleSty(
    index: number,
    squareText: string,
    title: string,
    tag1: string,
    tag2: string,
    tag3: string,
    width: number,
  ) {
    return (
      <EntTitleStyCard
        index={index}
        square={squareText}
        title={title}
        tags={[tag1, tag2, tag3]}
        width={width}
      />
    );
  }

  static readonly genDetail1 = rows.genDetail1;
  static readonly genDetail11 = rows.genDetail11;
  static readonly genDetail1More = rows.genDetail1More;
  static readonly genDetail11More = rows.genDetail11More;
  static readonly genDetail1WithColor = rows.genDetail1WithColor;
  static readonly genDetail11For12Fonts = rows.genDetail11For12Fonts;
  static readonly genDetail1C = rows.genDetail1C;
  static readonly genDetailLeftRight = rows.genDetailLeftRight;
  static readonly genDetail14 = rows.genDetail14;
  static readonly genDetail14For12Fonts = rows.genDetail14For12Fonts;
  static readonly genDetail1V = rows.genDetail1V;
  static readonly genDetail2 = rows.genDetail2;
  static readonly genDetail2Icon = rows.genDetail2Icon;
  static readonly genDetailButton = rows.genDetailButton;

  static readonly genCenterTitle = titles.genCenterTitle;
  static readonly genCenterTitle2 = titles.genCenterTitle2;
  static readonly getRedBorderTitle = titles.getRedBorderTitle;
  static readonly getRedBorderTitle0 = titles.getRedBorderTitle0;
  static readonly getRedBorderTitle14 = titles.getRedBorderTitle14;
  static readonly getRedBorderTitle140 = titles.getRedBorderTitle140;
  static readonly getRedBorderTitle160 = titles.getRedBorderTitle160;
  static readonly genNothing = titles.genNothing;
  static readonly genTwothing = titles.genTwothing;
}
