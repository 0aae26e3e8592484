import type { DemoAccount } from './accounts';

/** A platform message as the gateway writes it; "content" is JSON written as text. */
export interface SeedMessage {
  messageId: string;
  createTime: number;
  title: string;
  content: string;
  alert: string;
  messageType: string;
  status: 'send' | 'read';
  channel: string;
  tag: string;
}

const HOUR = 3_600_000;

function content(title: string, alert: string, tabs = false): string {
  const text = JSON.stringify({ title, alert, extras: { jumpId: '', type: 'notice' }, appid: 'supervise' });
  // The platform writes some contents with raw tabs inside their strings.
  return tabs ? text.replace(alert, alert.replace('：', '：\t')) : text;
}

/** Unread and read messages of each kind, among them one whose content is not JSON. */
export function seedMessages(a: DemoAccount, now: number): SeedMessage[] {
  const id = (n: number) => `2100000000${a.accountId.slice(-3)}${String(n).padStart(4, '0')}`;
  const rows: Array<Omit<SeedMessage, 'messageId' | 'createTime' | 'channel' | 'tag'> & { ago: number }> = [
    {
      ago: 1,
      title: '疫情报警',
      messageType: '1',
      status: 'send',
      alert: '',
      content: content('疫情报警', '肥西县丰乐镇发现疑似非洲猪瘟病例：请立即核查', true),
    },
    {
      ago: 3,
      title: '检疫预警',
      messageType: '2',
      status: 'send',
      alert: '',
      content: content('检疫预警', '申报单 SB340120260301 已超过受理时限'),
    },
    { ago: 30, title: '系统通知', messageType: '3', status: 'send', alert: '', content: '今晚 22:00 系统维护' },
    {
      ago: 50,
      title: '系统通知',
      messageType: '',
      status: 'read',
      alert: '',
      content: content('系统通知', '系统将于本周六凌晨升级维护'),
    },
    {
      ago: 80,
      title: '检疫预警',
      messageType: '2',
      status: 'read',
      alert: '',
      content: content('检疫预警', '耳标库存低于警戒值，请及时申领'),
    },
  ];
  return rows.map((r, i) => ({
    messageId: id(i + 1),
    createTime: now - r.ago * HOUR,
    title: r.title,
    content: r.content,
    alert: r.title,
    messageType: r.messageType,
    status: r.status,
    channel: 'jpush',
    tag: a.accountName,
  }));
}
