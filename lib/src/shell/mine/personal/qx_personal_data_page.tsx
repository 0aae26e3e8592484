/*
 * Shows the account's personal data and changes it one field at a time. The user info is loaded
 * once and kept as a working copy; the rows are built only after that. An edit collects a value in
 * a dialog, an editor page or the image picker, sends it as a PATCH, and only on acceptance
 * updates the working copy and then the one row concerned through its ref. Changes of the real
 * name and the avatar are also announced on the event bus, for listeners outside this page.
 */
import { QXCommonViewWithTextField } from '@qx/component-kit';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXMineInfoCardEvent } from '@/common/eventbus/qx_events';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXImagePicker } from '@/src/tavero/common/widget/image_picker/qx_image_picker';
import type { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXFileTool } from '@/src/tavero/common/widget/pickimage/qx_file_tool';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXRouter } from '@/config/qx_router';
import type { QXUserInfoSec } from '@/src/network/model/qx_user_info_sec';
import { qxShowRefusal } from '@/src/network/qx_answer';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QXGenderRadio } from './qx_gender_radio';
import { MenuItem } from './qx_menu_item';
import {
  QX_AVATAR_CIRCLE,
  QX_AVATAR_DEFAULT,
  QX_AVATAR_FALLBACK,
  QX_NAME_FIELD,
  QX_NAME_FIELD_FOCUSED_LINE,
  QX_NAME_FIELD_LINE,
  QX_PERSONAL_CARD,
  QX_PERSONAL_DIVIDER,
} from './qx_personal_data_page_style';
import { qxPatchCurrentAccount } from './qx_personal_requests';
import { QXSignatureEditPage, QXTextEditingController } from './qx_signature_edit_page';

export const QX_DEFAULT_AVATAR = 'lib/res/images/mine/img_avatar_default.png';
/**
 * Used twice by the name field: as the input's maxLength, which counts UTF-16 units, and in the
 * cut on change, which counts code points.
 */
const NAME_MAX = 32;

/** "男" for "1", "女" for "2", else the empty text. */
export function qxGenderLabel(code: string | null | undefined): string {
  if (code === '1') return '男';
  if (code === '2') return '女';
  return '';
}

/** The one-line name field of the name dialogs. */
class QXNameField extends QXBaseState<{ initial: string; onChanged: (text: string) => void }> {
  /**
   * The input is controlled by this copy. The initial prop is read only once, at construction.
   */
  private text = this.props.initial;

  override render(): ReactNode {
    return (
      <input
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to type into this field
        autoFocus
        className="qx-name-field"
        value={this.text}
        maxLength={NAME_MAX}
        placeholder="请输入新名称"
        onChange={(e) => {
          // Spreading splits by code point, so the cut cannot halve a surrogate pair: 'a😀' has
          // length 3 but gives two entries.
          const text = [...e.currentTarget.value].slice(0, NAME_MAX).join('');
          this.qxSetState(() => (this.text = text));
          // Reports the shortened text, so what the dialog later sends equals what the field
          // shows.
          this.props.onChanged(text);
        }}
        style={QX_NAME_FIELD}
        onFocus={(e) => {
          // Set on the element directly, without a state change. Typing renders again with the
          // same style object, so React leaves this colour in place until the blur handler changes
          // it.
          e.currentTarget.style.borderBottomColor = QX_NAME_FIELD_FOCUSED_LINE;
        }}
        onBlur={(e) => {
          e.currentTarget.style.borderBottomColor = QX_NAME_FIELD_LINE;
        }}
      />
    );
  }
}

/** The avatar of the row: the default picture, or the stored one, which opens full screen. */
function avatarImage(avatarUrl: string | null | undefined, onOpen: (url: string) => void): ReactNode {
  // Null, undefined and the empty text all lead to the default picture. It has no click handler of
  // its own, so a tap on it reaches the row and starts the avatar change.
  if (!avatarUrl) {
    return (
      <span style={QX_AVATAR_CIRCLE} data-qx-avatar="default">
        <img src={qxAssetUrl(QX_DEFAULT_AVATAR)} alt="" style={QX_AVATAR_DEFAULT} />
      </span>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a picture that opens its own browser
    <span
      role="button"
      tabIndex={0}
      aria-label="查看头像"
      data-qx-avatar={avatarUrl}
      style={QX_AVATAR_CIRCLE}
      onClick={(e) => {
        // Without this the click would also bubble to the row, and the avatar change would open
        // along with the full-screen picture.
        e.stopPropagation();
        onOpen(avatarUrl);
      }}
    >
      {QXImageLoadHelper.showNetImageItem(36, avatarUrl, 36, {
        fit: 'cover',
        defaultWidget: <img src={qxAssetUrl(QX_DEFAULT_AVATAR)} alt="" style={QX_AVATAR_FALLBACK} />,
      })}
    </span>
  );
}

/** The body of the personal data page: one request per changed field. */
export class QXPersonalData extends QXBaseWidgetState {
  /**
   * The working copy. Accepted edits are written into it in place and without a rebuild; the rows
   * are refreshed separately, and the next dialog takes its initial value from here.
   */
  userInfo: QXUserInfoSec | null = null;
  /**
   * Holds back the rows until the user info request has answered. MenuItem copies its value at
   * construction, so rows created earlier would stay on empty values.
   */
  loaded = false;
  genderLabel = '';
  /**
   * The three pending fields hold what a dialog would send if confirmed now. Opening a dialog
   * resets its own field.
   */
  private pendingNickName: string | undefined;
  private pendingName: string | undefined;
  private pendingGender: string | undefined;

  /**
   * These refs are null until the rows are mounted, which is why the follow-ups reach them with
   * optional chaining.
   */
  readonly avatarRow = createRef<MenuItem>();
  readonly nickNameRow = createRef<MenuItem>();
  readonly nameRow = createRef<MenuItem>();
  readonly genderRow = createRef<MenuItem>();
  readonly signatureRow = createRef<MenuItem>();

  /**
   * An answer without user info also sets loaded: the page then appears with hints instead of
   * staying blank.
   */
  onCreate(): void {
    void QXUserInfoController.getUserInfo().then((info) =>
      this.refreshView(() => {
        this.userInfo = info;
        this.genderLabel = qxGenderLabel(info?.gender);
        this.loaded = true;
      }),
    );
  }

  onDestroy(): void {}

  /** PATCH of one field; the follow-up runs only when the platform accepted it. */
  async _postData(body: Record<string, string>, followUp: () => void): Promise<void> {
    // A refusal is shown and ends the edit there, so the working copy and the row keep the old
    // value and nothing has to be rolled back.
    const answer = await qxPatchCurrentAccount(this.context, body);
    if (!answer.ok) {
      qxShowRefusal(answer);
      return;
    }
    // The message comes before the follow-up. For the avatar, the follow-up starts another
    // request, so the message can appear before the new picture does.
    QXToast.show('修改成功');
    followUp();
  }

  /**
   * Shared by the nickname and the real name. onPending receives the text on each change;
   * onConfirm runs only for the right button, so cancelling sends nothing.
   */
  private showNameDialog(title: string, initial: string, onPending: (v: string) => void, onConfirm: () => void) {
    if (!this.context) return;
    QXCommonViewWithTextField.showQXMessageDialog({
      context: this.context,
      title,
      rightStr: '确认',
      content: <QXNameField initial={initial} onChanged={onPending} />,
      onRightPressed: (dialog) => {
        // The dialog is closed before the request starts and stays closed if the platform refuses
        // the value.
        dialog.navigator?.pop();
        onConfirm();
      },
      height: 145,
      leftStr: '取消',
      rightStringColor: QXTheme.theme.primaryColor,
    });
  }

  _nickNameEdit = (): void => {
    // Resetting here discards text from a cancelled dialog. With "A" stored, typing "B",
    // cancelling, reopening and confirming at once sends "A", not "B".
    this.pendingNickName = this.userInfo?.nickName;
    this.showNameDialog(
      '昵称修改',
      this.userInfo?.nickName ?? '',
      (v) => (this.pendingNickName = v),
      () => {
        // Fixed before the request. If the dialog is opened again while the answer is pending, the
        // field changes, but the follow-up still stores the value that was sent.
        const value = this.pendingNickName ?? '';
        void this._postData({ nickName: value }, () => {
          if (this.userInfo) this.userInfo.nickName = value;
          this.nickNameRow.current?.refreshRightText(this.userInfo?.nickName);
        });
      },
    );
  };

  _realNameEdit = (): void => {
    // The same reset as for the nickname: confirming without typing sends the stored name.
    this.pendingName = this.userInfo?.name;
    this.showNameDialog(
      '真实姓名修改',
      this.userInfo?.name ?? '',
      (v) => (this.pendingName = v),
      () => {
        const value = this.pendingName ?? '';
        void this._postData({ name: value }, () => {
          // The copy is updated first, because both the row and the event read the name back from
          // it.
          if (this.userInfo) this.userInfo.name = value;
          this.nameRow.current?.refreshRightText(this.userInfo?.name);
          // The event carries only the name; the avatar change sends the same event type with only
          // the picture address set.
          const event = new QXMineInfoCardEvent();
          event.name = this.userInfo?.name ?? null;
          QXEventBus.instance.fire(event);
        });
      },
    );
  };

  _genderEdit = (): void => {
    if (!this.context) return;
    this.pendingGender = this.userInfo?.gender;
    // Code and label start from the same stored gender and change together in onChanged. Choosing
    // "2" sets the pending code to "2" and this label to "女"; neither reaches the page before the
    // PATCH is accepted.
    let label = qxGenderLabel(this.userInfo?.gender);
    QXCommonViewWithTextField.showQXMessageDialog({
      context: this.context,
      title: '性别选择',
      rightStr: '确认',
      content: (
        <QXGenderRadio
          gender={this.userInfo?.gender}
          onChanged={(code) => {
            this.pendingGender = code;
            label = qxGenderLabel(code);
          }}
        />
      ),
      onRightPressed: (dialog) => {
        dialog.navigator?.pop();
        // With no stored gender and no choice made, the empty text is sent.
        const value = this.pendingGender ?? '';
        void this._postData({ gender: value }, () => {
          if (this.userInfo) this.userInfo.gender = value;
          this.genderLabel = label;
          this.genderRow.current?.refreshRightText(this.genderLabel);
        });
      },
      height: 145,
      leftStr: '取消',
      rightStringColor: QXTheme.theme.primaryColor,
    });
  };

  _signatureEdit = (): void => {
    if (!this.context) return;
    // Each opening gets a new controller and the signature currently in the working copy. The
    // editor page hands its text to onSave, and the row changes only after acceptance.
    QXRouter.navigateToInside(
      this.context,
      <QXSignatureEditPage
        signature={this.userInfo?.signature}
        controller={new QXTextEditingController()}
        onSave={(text) => {
          QXLogUtil.v(`signature = ${text}`);
          void this._postData({ signature: text }, () => {
            if (this.userInfo) this.userInfo.signature = text;
            this.signatureRow.current?.refreshRightText(this.userInfo?.signature);
          });
        }}
      />,
    );
  };

  _avatarChange = (): void => {
    if (!this.context) return;
    // Runs as a chain: pick a file, upload it, PATCH its file id, then read the user info again.
    // Each step starts from the result of the one before.
    QXImagePicker.showPickActions(this.context, (file: QXLocalFile) => {
      QXFileTool.uploadFile(file, (policy) => {
        const fileId = policy.data?.files?.[0]?.fileId;
        // An upload answer without a first file id ends the chain here, so no PATCH is sent and
        // the old avatar stays.
        if (!fileId) return;
        QXLogUtil.v(`fileId = ${fileId}`);
        void this._postData({ avatarFileId: fileId }, () => {
          // The PATCH sent only a file id, but the row needs an address to show, so the user info
          // is requested again with isCache false.
          void QXUserInfoController.getUserInfo({ isCache: false }).then((fresh) => {
            // Only the address is taken over, and the other fields of the copy stay as they are.
            // If no info comes back, the old address remains and is drawn again.
            if (this.userInfo && fresh) this.userInfo.avatarUrl = fresh.avatarUrl;
            // Must follow the assignment above, because the image is built from the address in the
            // working copy.
            this.avatarRow.current?.refreshTrailing(this._buildAvatarImage());
            const event = new QXMineInfoCardEvent();
            event.avatarUrl = this.userInfo?.avatarUrl ?? null;
            QXEventBus.instance.fire(event);
          });
        });
      });
    });
  };

  /**
   * An arrow property, so it keeps its this when passed on as the avatar's click callback. Without
   * a navigator nothing opens.
   */
  private openAvatar = (url: string): void => {
    if (!this.context) return;
    const navigator = QXNavigator.maybeOf(this.context);
    void navigator?.push(new FadeRoute(<QXImageBrowserSingle model={new QXImageModel({ url })} />));
  };

  /**
   * Used for the first build and again after an avatar change, so both give the same picture and
   * click behaviour.
   */
  _buildAvatarImage(): ReactNode {
    return avatarImage(this.userInfo?.avatarUrl, this.openAvatar);
  }

  private card(children: ReactNode): ReactElement {
    return <div style={QX_PERSONAL_CARD}>{children}</div>;
  }

  private divider(): ReactNode {
    return <div style={QX_PERSONAL_DIVIDER} />;
  }

  widgetBuilder(): ReactNode {
    QXLogUtil.v('整体页面build');
    // An empty block stands in until the load ends; see loaded for why the rows must not exist
    // before that.
    if (!this.loaded) return <div />;
    // These values count when a row is first mounted. A later rebuild does not change the text in
    // mounted rows, so edits go through the refs. The account row has no ref and no tap handler
    // because nothing here edits it.
    const d = this.userInfo;
    return (
      <div>
        {this.card(
          <>
            <MenuItem
              ref={this.avatarRow}
              title="头像"
              trailing={this._buildAvatarImage()}
              onTap={this._avatarChange}
              arrow
            />
            {this.divider()}
            <MenuItem title="帐号" rightText={d?.userName ?? ''} />
            {this.divider()}
            <MenuItem
              ref={this.nickNameRow}
              title="昵称"
              rightText={d?.nickName}
              hint="请输入昵称"
              onTap={this._nickNameEdit}
              arrow
            />
            {this.divider()}
            <MenuItem
              ref={this.nameRow}
              title="真实姓名"
              rightText={d?.name}
              hint="请输入真实姓名"
              onTap={this._realNameEdit}
              arrow
            />
            {this.divider()}
            <MenuItem
              ref={this.genderRow}
              title="性别"
              rightText={this.genderLabel}
              hint="请选择性别"
              onTap={this._genderEdit}
              arrow
            />
          </>,
        )}
        {this.card(
          <MenuItem
            ref={this.signatureRow}
            title="个性签名"
            rightText={d?.signature}
            hint="介绍一下自己吧"
            onTap={this._signatureEdit}
            arrow
          />,
        )}
      </div>
    );
  }
}

/** The personal data page. */
export class QXPersonalDataPage extends QXBaseWidgetState {
  static readonly routeName = 'QXPersonalDataPage';

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * Only supplies the title and frame; loading and editing belong to the body, which keeps the
   * state.
   */
  widgetBuilder(): ReactNode {
    return QXMineTools.page('个人资料', <QXPersonalData />);
  }
}
