/*
 * Checks the path from a view that throws while building to the notice, the single report and the
 * details page. The first test runs the real boundary, while the other two render the widget or
 * the details page directly. The static hooks on QXViewError are shared by the tests, so they are
 * put back after use.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QX_ERROR_NOTICE, QXErrorWidget, QXErrorWidgetDetail } from './qx_error_widget';
import { type QXKitNavigator, QXKitNavigatorContext } from './qx_kit_navigator';
import { QXErrorDetails, QXViewError, QXViewErrorBoundary } from './qx_view_error';

beforeEach(() => {
  // React prints what boundaries catch; the tests look at the screen instead.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // The builder is static and outlives a test, so each one ends with the kit's notice installed.
  QXViewError.builder = (d) => <QXErrorWidget details={d} />;
});

function Broken({ fail }: { fail: boolean }): ReactNode {
  if (fail) throw new Error('cannot build');
  return <p>built</p>;
}

/**
 * The fail state lives above the boundary, so it survives the failure. Pressing "fix" rebuilds
 * Page with a new Broken element, and the boundary retries because its children differ from the
 * ones that failed.
 */
function Page({ onReport }: { onReport?: () => void }) {
  const [fail, setFail] = useState(true);
  return (
    <div>
      <button onClick={() => onReport?.()}>still usable</button>
      <button onClick={() => setFail(false)}>fix</button>
      <section data-testid="area">
        <QXViewErrorBoundary>
          <Broken fail={fail} />
        </QXViewErrorBoundary>
      </section>
    </div>
  );
}

function fakeNavigator(): QXKitNavigator & { pages: ReactNode[] } {
  const pages: ReactNode[] = [];
  return {
    pages,
    // Builds the page at once and only records it, so a test can count the pushes and render a
    // page later.
    pushPage: (b) => {
      pages.push(b());
      return Promise.resolve();
    },
    pop: vi.fn(),
  };
}

describe('error screen', () => {
  it('shows the notice in the failed view own area, reports the failure once, and keeps the page usable', () => {
    QXViewError.builder = (d) => <QXErrorWidget details={d} />;
    const reported: QXErrorDetails[] = [];
    const before = QXViewError.onError;
    QXViewError.onError = (d) => reported.push(d);
    const tapped = vi.fn();
    try {
      render(<Page onReport={tapped} />);
    } finally {
      // Restored even if render throws, so later failures do not land in this test's array.
      QXViewError.onError = before;
    }
    expect(screen.getByTestId('area')).toHaveTextContent(QX_ERROR_NOTICE);
    fireEvent.click(screen.getByText('still usable'));
    expect(tapped).toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    expect(reported[0].exceptionAsString()).toBe('Error: cannot build');
    // The stack names the component function, so renaming Broken breaks this check.
    expect(reported[0].componentStack).toContain('Broken');
    // The next build of the view replaces the notice.
    fireEvent.click(screen.getByText('fix'));
    expect(screen.getByTestId('area')).toHaveTextContent('built');
  });

  it('pushes one details page per tap, each with the failure record', () => {
    const nav = fakeNavigator();
    // The explicit stack takes precedence over the Error's own, which gives the test a fixed text
    // to look for.
    const details = new QXErrorDetails({ exception: new Error('boom'), stack: 'at Somewhere' });
    render(
      <QXKitNavigatorContext.Provider value={nav}>
        <QXErrorWidget details={details} />
      </QXKitNavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByText(QX_ERROR_NOTICE));
    fireEvent.click(screen.getByText(QX_ERROR_NOTICE));
    expect(nav.pages).toHaveLength(2);
    // Unmounts the notice first, so the queries below see only the recorded page.
    cleanup();
    render(<QXKitNavigatorContext.Provider value={nav}>{nav.pages[0]}</QXKitNavigatorContext.Provider>);
    expect(screen.getByRole('heading', { name: '崩溃信息详情' })).toBeInTheDocument();
    expect(screen.getByTestId('qx-error-detail-text')).toHaveTextContent('Error: boom');
    expect(screen.getByTestId('qx-error-detail-text')).toHaveTextContent('at Somewhere');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pop).toHaveBeenCalled();
  });

  it('a details page without a record has its app bar and an empty text', () => {
    render(<QXErrorWidgetDetail details={null} />);
    expect(screen.getByRole('heading', { name: '崩溃信息详情' })).toBeInTheDocument();
    // A plain string would match as a substring; the anchored pattern demands an empty text.
    expect(screen.getByTestId('qx-error-detail-text')).toHaveTextContent(/^$/);
  });
});
