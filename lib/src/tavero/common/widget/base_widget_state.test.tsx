/*
 * Mounts small pages built on the base state and follows their life from creation through a late
 * change to removal. DetailPage counts its own calls and leaves a promise open, so a test decides
 * when the answer arrives, before or after unmounting. The last test places a page in a navigator
 * to check its context and the order of set-up.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXBaseWidgetState } from './base_widget_state';

afterEach(cleanup);

/**
 * Set by the constructor, because render does not return the component instance. It holds the page
 * created last.
 */
let page: DetailPage | null = null;
/**
 * Resolves the promise of the latest page. It does nothing until onCreate has replaced it, so a
 * page must be mounted before a test answers.
 */
let answer: (name: string) => void = () => undefined;

class DetailPage extends QXBaseWidgetState<{ id: string }> {
  name = '加载中';
  created = 0;
  destroyed = 0;
  builds = 0;

  constructor(props: { id: string }) {
    super(props);
    page = this;
  }

  onCreate(): void {
    this.created++;
    new Promise<string>((resolve) => {
      // The resolver is handed out instead of being called, which keeps the request open. The name
      // is changed inside refreshView, so the change itself is dropped once the page is gone, not
      // just the redraw.
      answer = resolve;
    }).then((name) => this.refreshView(() => (this.name = name)));
  }

  widgetBuilder(): ReactNode {
    this.builds++;
    return <h1>{this.name}</h1>;
  }

  onDestroy(): void {
    this.destroyed++;
  }
}

describe('QXBaseWidgetState', () => {
  it('creates once, rebuilds on refreshView, destroys once', async () => {
    const { rerender, unmount } = render(<DetailPage id="1" />);
    expect(page!.created).toBe(1);
    await act(async () => answer('张三的申报'));
    expect(screen.getByRole('heading')).toHaveTextContent('张三的申报');
    // The same component type in the same place keeps its instance, so this is an update and not a
    // second mount, and onCreate must not run again.
    rerender(<DetailPage id="1" />);
    expect(page!.created).toBe(1);
    unmount();
    expect(page!.destroyed).toBe(1);
  });

  it('ignores an answer that arrives after the page is gone', async () => {
    const { unmount } = render(<DetailPage id="1" />);
    const gone = page!;
    // The count is taken before unmounting; an equal count at the end proves that the late answer
    // caused no further build.
    const builds = gone.builds;
    unmount();
    const error = vi.spyOn(console, 'error');
    await act(async () => answer('迟到的答复'));
    expect(gone.name).toBe('加载中');
    expect(gone.builds).toBe(builds);
    expect(error).not.toHaveBeenCalled();
  });

  it('is a QXBaseState: its context is the route it stands in, and it guards late changes like one', async () => {
    const seen: string[] = [];
    class RoutePage extends QXBaseWidgetState {
      onCreate(): void {
        seen.push(`create ${this.context?.route.settings.name}`);
      }
      override componentDidMount(): void {
        // The base runs onCreate from componentDidMount, so an override has to call super or the
        // page's work never starts. Calling it first gives the order "create", then "own set-up".
        super.componentDidMount();
        seen.push('own set-up');
      }
      widgetBuilder(): ReactNode {
        return <h1>{this.context?.route.settings.name}</h1>;
      }
      onDestroy(): void {}
    }
    const nav = new QXNavigator({});
    nav.pushInitial(new QXPageRoute(() => <RoutePage />, { settings: { name: 'QXRoutePage' } }));
    render(<QXNavigatorView navigator={nav} />);
    expect(screen.getByRole('heading')).toHaveTextContent('QXRoutePage');
    expect(seen).toEqual(['create QXRoutePage', 'own set-up']);
    // This page is only constructed and never mounted, which is enough to check its class.
    expect(new DetailPage({ id: '1' })).toBeInstanceOf(QXBaseState);
  });
});
