import { QXEdgeInsets, QXFormWidgets, QXWidgets } from '@qx/component-kit';
import type { ReactElement } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXInputStrictUtil } from '@/src/tavero/common/utils/qx_input_strict_util';

/**
 * A box of the steps' forms: its title over a filled text input of exactly
 * `lines` lines, at most 200 characters. The caller keeps the text: what
 * onChanged reports comes back as initial on the next build.
 */
export function qxTitledInputBox(inputs: {
  title: string;
  hint: string;
  initial: string;
  onChanged: (text: string) => void;
  lines?: number;
}): ReactElement {
  const lines = inputs.lines ?? 3;
  return QXFormWidgets.qxFormWithTitleWidget(
    [
      QXWidgets.qxInputOpinionWidget(inputs.hint, QXInputStrictUtil.remarkInputFormatters(), inputs.onChanged, {
        initValue: inputs.initial,
        minLines: lines,
        maxLines: lines,
        margin: QXEdgeInsets.only({ top: 10, bottom: 14 }),
      }),
    ],
    inputs.title,
    {
      titleTextStyle: { fontSize: 15, color: QXThemeRKD.colors.colorFormLabel },
      padding: QXEdgeInsets.only({ top: 14 }),
    },
  );
}
