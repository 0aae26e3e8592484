import { Component, type ErrorInfo, type ReactNode } from 'react';
import { qxViewStackOf } from './qx_view_stack';
import { argbToCss } from './widget/qx_color';
import { QXKitColors } from './widget/qx_kit_colors';

function errorName(e: unknown): string {
  if (e instanceof Error) return e.name || 'Error';
  return e === null ? 'null' : typeof e;
}

function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  try {
    return typeof e === 'string' ? e : (JSON.stringify(e) ?? String(e));
  } catch {
    return String(e);
  }
}

/** The record of a view that failed: what was thrown, where, and the stacks. */
export class QXErrorDetails {
  readonly exception: unknown;
  readonly stack: string;
  readonly library: string;
  readonly context: string;
  readonly componentStack: string;

  constructor(opts: {
    exception: unknown;
    stack?: string | null;
    library?: string;
    context?: string;
    componentStack?: string | null;
  }) {
    this.exception = opts.exception;
    this.stack = opts.stack ?? (opts.exception instanceof Error ? (opts.exception.stack ?? '') : '');
    this.library = opts.library ?? 'view library';
    this.context = opts.context ?? 'while building a view';
    this.componentStack = (opts.componentStack ?? '').replace(/^\n+/, '');
  }

  /** The text form of what was thrown (message only). */
  exceptionAsString(): string {
    const msg = errorMessage(this.exception);
    return this.exception instanceof Error ? `${errorName(this.exception)}: ${msg}` : msg;
  }

  toString(): string {
    const parts = [`Exception caught by ${this.library} ${this.context}:`, this.exceptionAsString()];
    if (this.stack) parts.push('', 'Stack:', this.stack);
    if (this.componentStack) parts.push('', 'Views:', this.componentStack);
    return parts.join('\n');
  }
}

function defaultBuilder(details: QXErrorDetails): ReactNode {
  return (
    <div
      role="alert"
      style={{
        background: argbToCss(QXKitColors.buildErrorBackground),
        color: argbToCss(QXKitColors.buildErrorText),
        padding: 8,
        whiteSpace: 'pre-wrap',
        fontSize: 12,
      }}
    >
      {details.exceptionAsString()}
    </div>
  );
}

/**
 * The view layer's two hooks for failures: what is shown in place of a view
 * that failed to build (`builder`), and where reported failures go
 * (`onError`, taken over by the crash report).
 */
export class QXViewError {
  static builder: (details: QXErrorDetails) => ReactNode = defaultBuilder;
  static onError: ((details: QXErrorDetails) => void) | null = QXViewError.presentError;

  static presentError(details: QXErrorDetails): void {
    console.error(details.toString());
  }

  /** Hands a failure to `onError`; a failing handler must not take the view layer down with it. */
  static reportError(details: QXErrorDetails): void {
    try {
      QXViewError.onError?.(details);
    } catch (e) {
      console.error(e);
    }
  }
}

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  details: QXErrorDetails | null;
  failedChildren: ReactNode;
}

/**
 * Puts `QXViewError.builder`'s view in place of children that fail to
 * build; the next build with new children tries them again.
 */
export class QXViewErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { details: null, failedChildren: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { details: new QXErrorDetails({ exception: error }) };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (
      state.details &&
      state.failedChildren !== undefined &&
      state.failedChildren !== null &&
      props.children !== state.failedChildren
    ) {
      return { details: null, failedChildren: null };
    }
    return null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info?.componentStack || qxViewStackOf(error);
    const details = new QXErrorDetails({ exception: error, componentStack });
    // The record with the view stack replaces the first one; remember which children failed.
    this.setState({ details, failedChildren: this.props.children });
    QXViewError.reportError(details);
  }

  override render(): ReactNode {
    if (this.state.details) return QXViewError.builder(this.state.details);
    return this.props.children;
  }
}
