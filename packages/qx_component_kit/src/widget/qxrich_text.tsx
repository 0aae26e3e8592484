import type { CSSProperties, ReactElement } from 'react';
import { qxTextView } from './qx_basic_views';
import { type QXTextAlign, type QXTextStyle, textStyleCss } from './qx_styles';

/** One run of a highlighted text. */
export interface QxRichTextRun {
  readonly text: string;
  readonly style: QXTextStyle | null | undefined;
}

export interface QxRichTextOptions {
  /** Default start. */
  textAlign?: QXTextAlign | null;
}

/**
 * The whole text split at every occurrence of the highlight; null when there
 * is nothing to highlight (either text empty, or no occurrence).
 */
export function qxRichTextParts(
  totalContent: string | null | undefined,
  highLightContents: string | null | undefined,
): string[] | null {
  if (!totalContent || !highLightContents || !totalContent.includes(highLightContents)) return null;
  return totalContent.split(highLightContents);
}

/** Each part in the whole-text style followed by the highlight, without the highlight after the last part. */
export function qxRichTextRuns(
  parts: readonly string[],
  highLightContents: string,
  highLightContentsStyle: QXTextStyle | null | undefined,
  totalContentStyle: QXTextStyle | null | undefined,
): QxRichTextRun[] {
  const runs: QxRichTextRun[] = [];
  for (const part of parts) {
    runs.push({ text: part, style: totalContentStyle });
    runs.push({ text: highLightContents, style: highLightContentsStyle });
  }
  runs.pop();
  return runs;
}

/** The box of a highlighted text: no soft wrapping, at most 2 lines, cut with an ellipsis. */
export function qxRichTextBoxCss(
  totalContentStyle: QXTextStyle | null | undefined,
  textAlign: QXTextAlign | null | undefined,
): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'pre',
    minWidth: 0,
    textAlign: textAlign ?? 'start',
    ...textStyleCss(totalContentStyle),
  };
}

/** A text with every occurrence of the highlight in its own style; otherwise the plain text. */
export function QxRichText(
  totalContent: string | null | undefined,
  highLightContents: string | null | undefined,
  highLightContentsStyle: QXTextStyle | null | undefined,
  totalContentStyle: QXTextStyle | null | undefined,
  opts: QxRichTextOptions = {},
): ReactElement {
  const textAlign = opts.textAlign ?? 'start';
  const parts = qxRichTextParts(totalContent, highLightContents);
  if (!parts) return qxTextView(totalContent ?? '', { style: totalContentStyle, textAlign });
  const runs = qxRichTextRuns(parts, highLightContents ?? '', highLightContentsStyle, totalContentStyle);
  return (
    <span data-qx-rich-text="" style={qxRichTextBoxCss(totalContentStyle, textAlign)}>
      {runs.map((run, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: runs are identified by position
        <span key={i} data-qx-highlight={i % 2 === 1 ? '' : undefined} style={textStyleCss(run.style)}>
          {run.text}
        </span>
      ))}
    </span>
  );
}
