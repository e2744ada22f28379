// What the financing detail pages share: the start (dictionaries, then or beside them the record, resolved
// first when an opportunity opened the page), the app bar, and the empty state with a retry in place of a
// spinner that would never end.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '../../provider/theme_provider';
import { DetailForm } from '../../widgets/DetailForm';
import { LoadingBox, RetryBox } from '../../kit/primitives';
import { useLabelMaps, type LabelMaps } from '../util/label_maps';
import { C360SubPage } from './c360_sub_page';
import { FinApi } from './fin_requests';

export type DetailPhase<T> = { phase: 'loading' } | { phase: 'failed' } | { phase: 'ready'; value: T };

/**
 * The page's record and label maps. `afterDict`: the record is asked only once the dictionaries have
 * answered (bank loans, chattel mortgages); otherwise both go out at once and the page shows when both are
 * in. A missing record, an unresolved id or a failed call is 'failed'.
 */
export function useDetail<T>(
  dictType: string,
  fetch: () => Promise<T | null>,
  afterDict = false,
): { state: DetailPhase<T>; maps: LabelMaps; retry(): void } {
  const dict = useLabelMaps(dictType);
  const [record, setRecord] = useState<DetailPhase<T>>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const waiting = afterDict && dict.status !== 'ready';
  // Asked once per attempt: effects run again when the page comes back on top, which must not reload.
  const asked = useRef(-1);
  useEffect(() => {
    if (waiting || asked.current === attempt) return;
    asked.current = attempt;
    fetch().then(
      (value) =>
        asked.current === attempt &&
        setRecord(value === null ? { phase: 'failed' } : { phase: 'ready', value }),
      () => asked.current === attempt && setRecord({ phase: 'failed' }),
    );
    // `fetch` is the page's own and does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, attempt]);
  const state: DetailPhase<T> =
    dict.status === 'failed' || record.phase === 'failed'
      ? { phase: 'failed' }
      : dict.status === 'loading'
        ? { phase: 'loading' }
        : record;
  const retry = () => {
    if (dict.status === 'failed') dict.retry();
    if (record.phase === 'failed') {
      setRecord({ phase: 'loading' });
      setAttempt((n) => n + 1);
    }
  };
  return { state, maps: dict.maps, retry };
}

/** The record id to ask for: the given one, or the opportunity's reference resolved first. */
export async function resolvedId(
  id: string,
  fromOpportunity: boolean,
  ruleId: string | null | undefined,
): Promise<string | null> {
  return fromOpportunity ? FinApi.resolveId(id, ruleId) : id;
}

export function FinDetailPage<T>(props: {
  name: string;
  title: string;
  isC360?: boolean;
  state: DetailPhase<T>;
  onRetry: () => void;
  /** The body is a column of cards on the lists' grey rather than rows on white. */
  cards?: boolean;
  children: (value: T) => ReactNode;
}) {
  const s = props.state;
  const ground = props.cards ? palette.fill : palette.white;
  return (
    <C360SubPage
      title={props.title}
      isC360={props.isC360}
      testId={`page-${props.name}`}
      bodyStyle={{ background: ground }}
    >
      {s.phase === 'loading' && <LoadingBox testId="detail-loading" />}
      {s.phase === 'failed' && (
        <div data-testid="detail-failed">
          {DetailForm.genNothing()}
          <RetryBox onRetry={props.onRetry} testId="detail-retry" />
        </div>
      )}
      {s.phase === 'ready' && (
        <div
          data-testid="detail-body"
          style={props.cards ? { paddingBottom: 6 } : { padding: '0 16px 16px', background: palette.white }}
        >
          {props.children(s.value)}
        </div>
      )}
    </C360SubPage>
  );
}

/** A caption centred between two thin lines ("财产描述"). */
export function SectionRule({ text }: { text: string }) {
  const line = { flex: 1, height: 1, background: palette.line };
  return (
    <div
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        fontSize: 14,
        color: palette.title,
      }}
    >
      <span style={line} />
      {text}
      <span style={line} />
    </div>
  );
}

/** A long text in a light grey box as wide as the page. */
export function GreyBox({ text, testId }: { text: string | null | undefined; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: palette.fill,
        padding: 12,
        fontSize: 14,
        color: palette.title,
        lineHeight: 1.6,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        minHeight: 20,
      }}
    >
      {text ?? ''}
    </div>
  );
}
