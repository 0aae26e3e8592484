/*
 * Renders the declaration photo section inside a navigator and checks which boxes react to a tap.
 * show builds the page from a parsed detail and returns the navigator, so a test can count its
 * routes afterwards. box then finds one photo box by its caption attribute.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { QXDeclareManagerDetailPhoto } from './qx_declare_manager_detail_photo';

afterEach(() => cleanup());

function show(detail: QXJianyishouliDetail): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(
    new QXPageRoute(() => <QXDeclareManagerDetailPhoto detail={detail} />, { settings: { name: 'page' } }),
  );
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

const box = (caption: string) => document.querySelector(`[data-qx-photo-box="${caption}"]`) as HTMLElement;

describe('the declaration photos', () => {
  it('a box without a picture shows "无" and takes no tap; a picture opens the viewer', async () => {
    const nav = show(
      QXJianyishouliDetail.fromJson({
        quarantineDeclareAppendixResDto: { committeeProofFileUrl: 'http://x/p.png', townPigTransportFileUrl: '  ' },
        quarantineCardResDto: { officeCardFileUrl: '' },
      }),
    );
    // Three ways of having no picture: the key is absent, the address is two spaces, the address
    // is an empty string. The empty caption belongs to the certificate box.
    for (const caption of ['2.生猪跨县点对点调运备案表', '3.乡镇生猪调运备案表', '']) {
      expect(box(caption).textContent).toContain('无');
      expect(box(caption).querySelector('button')).toBeNull();
      act(() => {
        fireEvent.click(box(caption).firstElementChild as Element);
      });
    }
    // Still the initial page alone, so none of the three taps pushed a route.
    expect(nav.routes).toHaveLength(1);
    act(() => {
      fireEvent.click(box('1.村委证明').querySelector('button') as Element);
    });
    expect(await screen.findByTestId('qx-image-viewer-tavero')).toBeInTheDocument();
  });
});
