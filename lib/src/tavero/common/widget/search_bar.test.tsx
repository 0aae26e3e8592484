/*
 * Drives the search bar as a user would and checks what the page hears of it. The text lives
 * inside the bar, so the tests type, clear or rebuild and then read the input or press the button
 * to see what it holds. The last two tables check the colours of the two looks and the left inset.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { u } from '@qx/auto-size';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_BAR_CLEAR_ICON, SEARCH_BAR_RETURN_ICON, SearchBar, SearchBarType } from './search_bar';

afterEach(cleanup);

/**
 * Icons are found by their asset path; a null result means the icon is not drawn.
 */
const clearIcon = (c: HTMLElement) => c.querySelector(`[data-asset="${SEARCH_BAR_CLEAR_ICON}"]`);
const backIcon = (c: HTMLElement) => c.querySelector(`[data-asset="${SEARCH_BAR_RETURN_ICON}"]`);

describe('SearchBar', () => {
  it('hands the current text to onSearch only on "搜索", empty text included', async () => {
    const onSearch = vi.fn();
    render(<SearchBar hideBackArrow type={SearchBarType.home} hintText="请输入搜索内容" onSearch={onSearch} />);
    const search = screen.getByRole('button', { name: '搜索' });
    await userEvent.click(search);
    expect(onSearch).toHaveBeenLastCalledWith('');
    await userEvent.type(screen.getByRole('textbox'), '1504');
    // Still the one call from the first click: typing four characters reported nothing.
    expect(onSearch).toHaveBeenCalledTimes(1);
    await userEvent.click(search);
    expect(onSearch).toHaveBeenLastCalledWith('1504');
  });

  it('shows the clear icon while there is text; clearing empties the input without a search', async () => {
    const onSearch = vi.fn();
    const { container } = render(<SearchBar hideBackArrow type={SearchBarType.home} onSearch={onSearch} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(clearIcon(container)).toBeNull();
    await userEvent.type(input, '1');
    expect(clearIcon(container)).not.toBeNull();
    // Deleting the last character hides the icon too, as it follows the text and not just the
    // clear tap.
    await userEvent.type(input, '{backspace}');
    expect(clearIcon(container)).toBeNull();

    await userEvent.type(input, '23');
    await userEvent.click(clearIcon(container) as HTMLElement);
    expect(input.value).toBe('');
    expect(clearIcon(container)).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
    // The button reads the text at the moment of the click, so after clearing it hands over an
    // empty string and not 23.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  // The text controller belongs to the component instance, which a rerender in the same place
  // keeps. The changed hint shows that new props do not reset it.
  it('keeps its text when the page rebuilds it', async () => {
    const onSearch = vi.fn();
    const { rerender } = render(<SearchBar type={SearchBarType.home} hideBackArrow onSearch={onSearch} />);
    await userEvent.type(screen.getByRole('textbox'), '猪');
    rerender(<SearchBar type={SearchBarType.home} hideBackArrow hintText="新" onSearch={onSearch} />);
    expect(screen.getByRole('textbox')).toHaveValue('猪');
  });

  it('runs onBack from the back arrow; without onBack the tap does nothing', async () => {
    const onBack = vi.fn();
    const { container, rerender } = render(
      <SearchBar type={SearchBarType.normal} onBack={onBack} onSearch={() => undefined} />,
    );
    await userEvent.click(backIcon(container) as HTMLElement);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Dropping the callback leaves the arrow in place but puts an empty function behind it. The
    // count staying at 1 shows that the earlier callback is not held on to.
    rerender(<SearchBar type={SearchBarType.normal} onSearch={() => undefined} />);
    await userEvent.click(backIcon(container) as HTMLElement);
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<SearchBar type={SearchBarType.normal} hideBackArrow onSearch={() => undefined} />);
    expect(backIcon(container)).toBeNull();
  });

  // The normal look stands on a coloured title area, hence white text on the button; the home look
  // needs a grey box and a coloured button to show on a light page.
  it.each([
    [SearchBarType.home, 'rgb(235, 235, 235)', 'rgb(63, 142, 245)'],
    [SearchBarType.normal, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('in the %s look fills the box %s and draws "搜索" in %s', (type, fill, button) => {
    const { container } = render(<SearchBar type={type} hideBackArrow onSearch={() => undefined} />);
    expect(container.querySelector<HTMLElement>('[data-qx-search-box]')!.style.background).toBe(fill);
    expect(screen.getByRole('button', { name: '搜索' }).style.color).toBe(button);
  });

  // With the arrow shown the inset is a plain 0, which the DOM reports as 0px. The other case
  // computes its expectation with u, so it follows the same scaling as the bar.
  it.each([
    [true, u(16)],
    [false, '0px'],
  ])('with hideBackArrow %s insets the row by %s from its left edge', (hideBackArrow, inset) => {
    const { container } = render(
      <SearchBar type={SearchBarType.home} hideBackArrow={hideBackArrow} onSearch={() => undefined} />,
    );
    expect(container.querySelector<HTMLElement>('[data-qx-search-bar]')!.style.paddingLeft).toBe(inset);
  });
});
