/*
 * Assembles the mock platform by handing one shared platform object to each service module in
 * turn. The modules keep no link to each other here: they attach routes, request checks and reset
 * hooks to that object, and what they store lives in its state.
 */
import type { MockPlatform } from '../server';
import { registerAccountChanges } from './account_changes';
import { registerAccountSecurity } from './account_security';
import { registerAgreements } from './agreements';
import { registerAppUpdate } from './app_update';
import { registerCurrentUser } from './current_user';
import { registerEarTagSearches } from './ear_tag_trace';
import { registerEarTags } from './ear_tags';
import { registerEcho } from './echo';
import { registerEnums } from './enums';
import { registerFiles } from './files';
import { registerHeaderChecks } from './headers';
import { registerLegacyPassport } from './legacy_passport';
import { registerMessages } from './messages';
import { registerPagedList } from './paged_list';
import { registerPassport } from './passport';
import { registerPasswordRecovery } from './password_recovery';
import { registerSessions } from './sessions';
import { registerSiteQuarantine } from './site_quarantine';
import { registerTasks } from './tasks';
import { registerTenantApplications } from './tenant_applications';
import { registerUploadPolicy } from './upload_policy';
import { registerWeb } from './web';

/** Every service module adds its routes here. */
export function registerServices(p: MockPlatform): void {
  registerWeb(p);
  registerSessions(p);
  registerFiles(p);
  // Adds a check ahead of the handlers, not a route: it covers account, app, gateway and legacy,
  // and lets requests to other services through.
  registerHeaderChecks(p);
  registerEcho(p);
  registerCurrentUser(p);
  registerEnums(p);
  registerPassport(p);
  // This login takes its password lookup and answer record from the passport module, so a change
  // there reaches it too.
  registerLegacyPassport(p);
  registerAccountSecurity(p);
  registerAccountChanges(p);
  registerTenantApplications(p);
  registerPasswordRecovery(p);
  registerAgreements(p);
  registerAppUpdate(p);
  registerPagedList(p);
  registerUploadPolicy(p);
  registerEarTags(p);
  registerEarTagSearches(p);
  registerSiteQuarantine(p);
  registerTasks(p);
  registerMessages(p);
}
