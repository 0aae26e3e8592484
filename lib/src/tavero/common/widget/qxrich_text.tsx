import {
  type QxRichTextOptions,
  type QXTextStyle,
  qxRichTextBoxCss,
  qxRichTextParts,
  qxTextView,
  textStyleCss,
} from '@qx/component-kit';
import type { ReactElement, ReactNode } from 'react';

/**
 * The module's highlighted text: each occurrence of the highlight is an
 * inline box of its own text; otherwise the plain text (not aligned).
 */
export function QxRichTextTaVeRo(
  totalContent: string | null | undefined,
  highLightContents: string | null | undefined,
  highLightContentsStyle: QXTextStyle | null | undefined,
  totalContentStyle: QXTextStyle | null | undefined,
  opts: QxRichTextOptions = {},
): ReactElement {
  const parts = qxRichTextParts(totalContent, highLightContents);
  if (!parts) return qxTextView(totalContent ?? '', { style: totalContentStyle });
  const runs: ReactNode[] = [];
  parts.forEach((part, i) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: runs are identified by position
    runs.push(<span key={`p${i}`}>{part}</span>);
    runs.push(
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: runs are identified by position
        key={`h${i}`}
        data-qx-highlight=""
        style={{ display: 'inline-block', ...textStyleCss(highLightContentsStyle) }}
      >
        {highLightContents}
      </span>,
    );
  });
  runs.pop();
  return (
    <span data-qx-rich-text="" style={qxRichTextBoxCss(totalContentStyle, opts.textAlign ?? 'start')}>
      {runs}
    </span>
  );
}
