/*
 * Serves two fixed HTML pages, the service agreement and the privacy terms, which are built once
 * when the module loads.
 */
import type { MockPlatform } from '../server';

/**
 * Title and paragraphs go into the markup without escaping, so a literal < or & in them would have
 * to be written as an entity. The title is used twice, in the head and as the heading.
 */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('');
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{margin:0;padding:16px;font:15px/1.7 system-ui,sans-serif;color:#08101d}h1{font-size:18px}</style>' +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  );
}

const SERVICE = page('澄禾安服务协议', [
  '欢迎使用澄禾安移动监管应用（以下简称“本应用”）。本应用供动物卫生监督机构工作人员开展检疫申报受理、现场检疫、屠宰检疫、无害化处理监管等工作使用。',
  '一、账号由所在监督机构统一开通，您应妥善保管账号和密码，不得转借他人使用。因保管不善造成的后果由账号持有人承担。',
  '二、您在本应用中填报的检疫结果、照片、签名等信息应真实、准确，并对填报内容负责。',
  '三、本应用为履行监管职责所需，会读取定位、相机、存储等权限，具体见《隐私条款》。',
  '四、如对本协议有疑问，请联系所在监督机构的系统管理员。',
]);

const PRIVACY = page('澄禾安隐私条款', [
  '我们重视您的个人信息保护。本条款说明本应用收集和使用信息的范围与方式。',
  '一、为完成登录与身份核验，我们会处理您的账号、手机号及所属机构信息；登录密码经加密传输，不在设备上保存。',
  '二、为完成现场检疫签到，我们会在您使用相关功能时获取位置信息；为上传检疫照片和签名，我们会使用相机与存储权限。',
  '三、上述信息仅用于监管业务，不会用于与业务无关的用途，也不会向无关第三方提供。',
  '四、您可以通过所在监督机构申请查询、更正您的个人信息。',
]);

/** The service agreement and the privacy terms that the agreement pages show. */
export function registerAgreements(p: MockPlatform): void {
  // Returns a handler that ignores the request and answers with the prepared page as raw text with
  // its own content type.
  const html = (raw: string) => () => ({ raw, contentType: 'text/html; charset=utf-8' });
  p.route('web', 'GET', 'html/supervision-agreement.html', html(SERVICE));
  p.route('web', 'GET', 'html/supervision-privacy-agreement.html', html(PRIVACY));
}
