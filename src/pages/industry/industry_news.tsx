// "舆情特征": the positive, neutral and negative shares of the industry's news, and its keywords as a cloud
// that pans and zooms (opening at 80 %, or at the width of a narrower screen).
import { useState, type CSSProperties } from 'react';
import { useContentWidth } from '../../kit/use_content_width';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { MyInteractiveViewer } from '../util/graph/MyInteractiveViewer';
import { MyTransformationController } from '../util/graph/MyTransformationController';
import { scaleTranslate } from '../util/graph/interactive_math';
import { MyWordCloudView, WORD_CLOUD_COLORS } from '../util/word_cloud/MyWordCloudView';
import type { PortraitMap } from './industry_format';
import { parseKeywords, parseTraits } from './industry_parsers';
import { Band, FigureRow, SectionTitle } from './industry_tab_parts';

/**
 * The cloud is a square of this side, so at 80 % it is 400 wide. Any narrower screen lowers the
 * opening scale: 360 / 500 = 0.72.
 */
const CLOUD_SIDE = 500;
const CLOUD_SCALE = 0.8;

/** The cloud opens at 80 %, or smaller where that would be wider than the screen. */
export const cloudScale = (screenWidth: number) => Math.min(CLOUD_SCALE, screenWidth / CLOUD_SIDE);

/**
 * The texts are parsed in state initialisers, which run on the first render only; a later dataMap
 * does not change the shares or words while the component stays mounted. The words and the width
 * must be read before the controller, because its initialiser uses both.
 */
export function IndustryNews({ dataMap }: { dataMap: PortraitMap }) {
  const [shares] = useState(() =>
    parseTraits(typeof dataMap.traits_count === 'string' ? dataMap.traits_count : null),
  );
  // A value that is no string is passed as null and gives an empty list, which selects the empty
  // view below instead of the cloud.
  const [words] = useState(() =>
    parseKeywords(typeof dataMap.news_count === 'string' ? dataMap.news_count : null),
  );
  const screenWidth = useContentWidth(0);
  // Held in state so that the same controller lives through every render; a new one each time
  // would lose the reader's pan and zoom. The width counts only for this opening scale, so a later
  // resize leaves the view as it is.
  const [controller] = useState(() => {
    const c = new MyTransformationController();
    if (words.length > 0) c.value = scaleTranslate(cloudScale(screenWidth), 0, 0);
    return c;
  });
  return (
    <div style={pageStyle} data-testid="industry-news">
      <SectionTitle title="舆情特征" />
      <FigureRow
        testId="news-shares"
        captionSize={13}
        valueSize={15}
        height={50}
        figures={[
          { caption: '正面舆情占比', value: shares.positive + '%' },
          { caption: '中性舆情占比', value: shares.neutral + '%' },
          { caption: '负面舆情占比', value: shares.negative + '%' },
        ]}
      />
      <Band style={{ margin: '12px 0' }} />
      <SectionTitle title="舆情关键词" style={{ paddingTop: 4 }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {words.length === 0 ? (
          // the cloud needs at least one word
          <div data-testid="news-empty">{DetailForm.genTwothing()}</div>
        ) : (
          <MyInteractiveViewer
            boundaryMargin={2000}
            minScale={0.3}
            transformationController={controller}
            child={
              <MyWordCloudView
                data={words}
                mapWidth={CLOUD_SIDE}
                mapHeight={CLOUD_SIDE}
                colorList={WORD_CLOUD_COLORS}
                fontWeight="bold"
              />
            }
          />
        )}
      </div>
    </div>
  );
}

/**
 * The full-height column lets the last box, with flex 1 and minHeight 0, take exactly the space
 * left under the figures and titles.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: palette.white,
};
