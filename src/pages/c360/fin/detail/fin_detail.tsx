// What the financing detail pages share: the start (dictionaries, then or beside them the record, resolved
// first when an opportunity opened the page), the app bar, and the empty state with a retry in place of a
// spinner that would never end.
import type { ReactNode } from 'react';
import { palette, textSize } from '../../../../provider/theme_provider';
import { DetailForm } from '../../../../widgets/DetailForm';
import { LoadingBox, RetryBox } from '../../../../kit/primitives';
import type { LoadState } from '../../../../kit/use_load';
import { C360SubPage } from '../../c360_sub_page';
import { FinApi } from '../fin_requests';

/** The record id to ask for: the given one, or the opportunity's reference resolved first. */
export async function resolvedId(
  id: string,
  fromOpportunity: boolean,
  ruleId: string | null | undefined,
  signal?: AbortSignal,
): Promise<string | null> {
  return fromOpportunity ? FinApi.resolveId(id, ruleId, signal) : id;
}

export function FinDetailPage<T>(props: {
  name: string;
  title: string;
  isC360?: boolean;
  state: LoadState<T>;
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
          {props.children(s.data)}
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
        fontSize: textSize.body,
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
        fontSize: textSize.body,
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
